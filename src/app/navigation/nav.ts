import type { ComponentType, ReactNode } from 'react';
import { action, makeObservable, observable, runInAction, when } from 'mobx';
import { container } from './container';
import { loadPage, namedEntry, viewEntry, type NamedOptions, type ViewOptions } from './page_entries';
import type { RouteInfo } from './route_context';
import { RouteRegistry, splitRouteName } from './route_registry';
import { reportScreenView } from './route_observer';
import type { LazyPage, RouteEntry } from './route_types';
import { StackEntry, type DialogOptions, type SheetOptions } from './stack_entry';
import { ViewTable, type ViewRows } from './view_table';

export type { RouteInfo } from './route_context';
export type { NamedOptions, ViewOptions } from './page_entries';

export interface AheadOptions {
  /**
   * Drawn before its arguments are known (an id a reply brings, say): the next push of it takes it
   * whatever its arguments, and gives them. Its controllers read them in whenStacked.
   */
  argumentsAtPush?: boolean;
}

/** A route's own back handler: resolve false to refuse the pop. */
export type WillPop = () => boolean | Promise<boolean>;

const OVERLAY_EXIT_MS = 350;

export class Nav {
  stack: StackEntry[] = [];
  /** Sheets and dialogs just closed, kept briefly so they can animate out. */
  leaving: StackEntry[] = [];
  private readonly registry = new RouteRegistry();
  /** Views pushed by class name. */
  readonly views = new ViewTable();
  /** Pages drawn ahead, hidden, for the next push of their route or view over the top page (see stage). */
  staged: StackEntry[] = [];
  /** What waits for a page drawn ahead to be pushed (see whenStacked), by route id. */
  private readonly stagedWaiters = new Map<number, (() => void)[]>();
  private interceptors: (() => boolean)[] = [];
  private readonly willPops = new Map<number, WillPop[]>();
  private started = false;

  constructor() {
    makeObservable<Nav, 'push' | 'removeEntry'>(this, {
      stack: observable.shallow,
      leaving: observable.shallow,
      staged: observable.shallow,
      stage: action,
      stageView: action,
      coverStaged: action,
      push: action,
      removeEntry: action,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      offNamedUntil: action,
      to: action,
      off: action,
      offAll: action,
      bottomSheet: action,
      dialog: action,
      closeEntry: action,
      back: action,
      close: action,
      until: action,
      reset: action,
    });
  }

  setRoutes(entries: readonly RouteEntry[]): void {
    this.registry.set(entries);
  }

  private tablesComing: Promise<void> | null = null;

  /**
   * The full tables are on their way (the start has installed only its first rows): until `coming`
   * settles, a push of a route or view name not yet known waits for them instead of finding nothing.
   */
  whenTables(coming: Promise<void>): void {
    const done = () => {
      if (this.tablesComing === settled) this.tablesComing = null;
    };
    const settled: Promise<void> = coming.then(done, done);
    this.tablesComing = settled;
  }

  /** Settles once the full tables are in; null when they are. */
  get tablesPending(): Promise<void> | null {
    return this.tablesComing;
  }

  setViews(rows: ViewRows): void {
    this.views.set(rows);
  }

  hasRoute(name: string): boolean {
    return this.registry.find(splitRouteName(name).path) !== undefined;
  }

  /** Starts downloading a route's screen ahead of its first push; settles when it is in (or failed). */
  preload(name: string): Promise<void> {
    const route = this.registry.find(splitRouteName(name).path);
    try {
      const loading = route?.page.preload ? route.page.preload() : route?.page.load();
      if (loading instanceof Promise) return loading.then(() => undefined, () => undefined);
    } catch {
      // the push reports it
    }
    return Promise.resolve();
  }

  get routePaths(): string[] {
    return this.registry.paths;
  }

  // ---- reading ----

  private get topPage(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  /** Name of the top page route. */
  get current(): string {
    return this.topPage?.name ?? '';
  }

  /** Arguments of the page whose controller is being created, else of the top page route. */
  get arguments(): unknown[] {
    return this.scopeEntry()?.arguments ?? [];
  }

  /** Arguments of route `id`, on the stack or drawn ahead; without one, as `arguments`. */
  argumentsOf(id: number | null): unknown[] {
    return (this.entryOf(id) ?? this.scopeEntry())?.arguments ?? [];
  }

  get parameters(): Record<string, string> {
    return this.scopeEntry()?.parameters ?? {};
  }

  get isOverlayOpen(): boolean {
    const top = this.stack[this.stack.length - 1];
    return top !== undefined && top.kind !== 'page';
  }

  get routes(): RouteInfo[] {
    return this.stack.map((e) => e.info);
  }

  private scopeEntry(): StackEntry | undefined {
    return this.entryOf(container.creatingRoute) ?? this.topPage;
  }

  /** Route `id`, drawn ahead or on the stack. */
  private entryOf(id: number | null): StackEntry | undefined {
    if (id === null) return undefined;
    return this.staged.find((e) => e.id === id) ?? this.stack.find((e) => e.id === id);
  }

  // ---- drawing ahead ----

  /**
   * Draws a named route's page ahead, hidden and at low priority, so that the next push of it over
   * the top page (toNamed or offNamed, with the same arguments and no parameters) only uncovers
   * it. Its controllers are made as it draws; what they should start only once the page is shown
   * waits in whenStacked. Null when that route is drawn ahead already. Any other page pushed
   * drops every page drawn ahead.
   */
  stage(name: string, opts: Pick<NamedOptions, 'arguments'> & AheadOptions = {}): StackEntry | null {
    return this.stageEntry(this.resolve(name, opts), opts);
  }

  /** Draws a view's page ahead, as stage does, for the next `to` of that view under the same name and arguments. */
  stageView(view: ComponentType, opts: ViewOptions & AheadOptions = {}): StackEntry | null {
    return this.stageEntry(viewEntry(view, opts), opts);
  }

  private stageEntry(target: StackEntry | null, opts: AheadOptions): StackEntry | null {
    if (!target?.page || this.staged.some((e) => e.name === target.name)) return null;
    target.argumentsAtPush = opts.argumentsAtPush ?? false;
    this.staged.push(target);
    container.addRoute(target.id, target.name);
    this.load(target, target.page);
    return target;
  }

  /** Resolves once `entry`, drawn ahead, is drawn (false when it went, or failed, first). */
  async stagedDrawn(entry: StackEntry): Promise<boolean> {
    await when(() => entry.ahead !== 'hidden' || entry.status === 'failed' || !this.staged.includes(entry));
    return this.staged.includes(entry) && entry.ahead !== 'hidden';
  }

  /**
   * Lays `entry`, drawn ahead, out under the screen now shown, so that its push only uncovers it:
   * its styles, layout and effects are done by then. What waits for it to be shown still waits
   * in whenStacked.
   */
  coverStaged(entry: StackEntry): void {
    if (this.staged.includes(entry) && entry.ahead === 'drawn') entry.ahead = 'covered';
  }

  /** Runs `run` once route `id` is on the stack: at once, unless it is a page drawn ahead. */
  whenStacked(id: number | null, run: () => void): void {
    if (id === null || !this.staged.some((e) => e.id === id)) run();
    else this.stagedWaiters.set(id, [...(this.stagedWaiters.get(id) ?? []), run]);
  }

  /**
   * The page drawn ahead for `name` (and `view`, if given) with these arguments, or drawn before its
   * arguments, taken for the stack (null when there is none).
   */
  private takeStaged(name: string, opts: NamedOptions, view: ComponentType | null = null): StackEntry | null {
    if (opts.parameters) return null;
    const args = opts.arguments ?? [];
    const staged = this.staged.find(
      (e) => e.name === name && e.component === view && (e.argumentsAtPush || (e.arguments.length === args.length && e.arguments.every((a, i) => Object.is(a, args[i])))),
    );
    if (!staged) return null;
    this.staged.splice(this.staged.indexOf(staged), 1);
    if (staged.argumentsAtPush) {
      staged.arguments = args;
      staged.argumentsAtPush = false;
    }
    return staged;
  }

  /** Drops every page drawn ahead: they were drawn for a push over the page that was on top. */
  private dropStaged(): void {
    for (const staged of this.staged.splice(0)) {
      this.stagedWaiters.delete(staged.id);
      this.willPops.delete(staged.id);
      container.leaveRoute(staged.id);
    }
  }

  // ---- named routes ----

  toNamed<T = unknown>(name: string, opts: NamedOptions = {}): Promise<T | undefined> {
    if (!this.hasRoute(name) && this.tablesComing) return this.tablesComing.then(() => this.toNamed<T>(name, opts));
    if ((opts.preventDuplicates ?? true) && splitRouteName(name).path === this.current) return Promise.resolve(undefined);
    const staged = this.takeStaged(name, opts);
    const target = staged ?? this.resolve(name, opts);
    if (!target) return Promise.resolve(undefined);
    return this.push(target, staged !== null) as Promise<T | undefined>;
  }

  /** Replaces the top page route (and anything shown above it). */
  offNamed<T = unknown>(name: string, opts: NamedOptions = {}): Promise<T | undefined> {
    if (!this.hasRoute(name) && this.tablesComing) return this.tablesComing.then(() => this.offNamed<T>(name, opts));
    const staged = this.takeStaged(name, opts);
    const target = staged ?? this.resolve(name, opts);
    if (!target) return Promise.resolve(undefined);
    this.removeTopPage();
    return this.push(target, staged !== null) as Promise<T | undefined>;
  }

  offAllNamed<T = unknown>(name: string, opts: NamedOptions = {}): Promise<T | undefined> {
    return this.offNamedUntil<T>(name, () => false, opts);
  }

  /** Removes routes from the top until `predicate` holds, then pushes `name`. */
  offNamedUntil<T = unknown>(name: string, predicate: (r: RouteInfo) => boolean, opts: NamedOptions = {}): Promise<T | undefined> {
    if (!this.hasRoute(name) && this.tablesComing) return this.tablesComing.then(() => this.offNamedUntil<T>(name, predicate, opts));
    const target = this.resolve(name, opts);
    if (!target) return Promise.resolve(undefined);
    this.removeWhile((e) => !predicate(e.info));
    return this.push(target) as Promise<T | undefined>;
  }

  // ---- views ----

  to<T = unknown>(view: ComponentType, opts: ViewOptions = {}): Promise<T | undefined> {
    const target = viewEntry(view, opts);
    // Minified builds may strip component names, so a duplicate is the same view (or the same given name).
    const top = this.topPage;
    const duplicate = top !== undefined && (top.component === view || (opts.name !== undefined && top.name === opts.name));
    if ((opts.preventDuplicates ?? true) && duplicate) return Promise.resolve(undefined);
    const staged = this.takeStaged(target.name, opts, view);
    return this.push(staged ?? target, staged !== null) as Promise<T | undefined>;
  }

  off<T = unknown>(view: ComponentType, opts: ViewOptions = {}): Promise<T | undefined> {
    this.removeTopPage();
    return this.push(viewEntry(view, opts)) as Promise<T | undefined>;
  }

  offAll<T = unknown>(view: ComponentType, opts: ViewOptions = {}): Promise<T | undefined> {
    this.removeWhile(() => true);
    return this.push(viewEntry(view, opts)) as Promise<T | undefined>;
  }

  /**
   * Pushes a page made by the caller (with `replace`, in the top page's place), such as a view whose
   * code is still to come. A page of its name on top is not pushed again.
   */
  toEntry<T = unknown>(entry: StackEntry, replace = false): Promise<T | undefined> {
    if (replace) this.removeTopPage();
    else if (this.topPage?.name === entry.name) return Promise.resolve(undefined);
    return this.push(entry) as Promise<T | undefined>;
  }

  // ---- overlays ----

  bottomSheet<T>(render: (close: (result?: T) => void) => ReactNode, opts: SheetOptions = {}): Promise<T | undefined> {
    const entry = new StackEntry({ kind: 'sheet', name: 'sheet', render: render as never, sheet: opts });
    return this.push(entry) as Promise<T | undefined>;
  }

  dialog<T>(render: (close: (result?: T) => void) => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
    const entry = new StackEntry({ kind: 'dialog', name: 'dialog', render: render as never, dialog: opts });
    return this.push(entry) as Promise<T | undefined>;
  }

  /** Closes one particular overlay or page, wherever it is on the stack. */
  closeEntry(entry: StackEntry, result?: unknown): void {
    if (this.stack.includes(entry)) this.removeEntry(entry, result);
  }

  // ---- popping ----

  /** Closes the top entry (a sheet or dialog before any page); the last page stays. */
  back(result?: unknown): void {
    if (this.runInterceptors()) return;
    this.popTop(result);
  }

  /** Pops `times` entries (pages, sheets or dialogs); the last page stays. */
  close(times: number): void {
    let last: StackEntry | null = null;
    for (let i = 0; i < times && this.stack.length > 1; i++) last = this.popTop(undefined, false);
    if (last?.kind === 'page') this.reportTop();
  }

  until(predicate: (r: RouteInfo) => boolean): void {
    let last: StackEntry | null = null;
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1].info)) last = this.popTop(undefined, false);
    if (last?.kind === 'page') this.reportTop();
  }

  addBackInterceptor(fn: () => boolean): () => void {
    this.interceptors.push(fn);
    return () => {
      this.interceptors = this.interceptors.filter((f) => f !== fn);
    };
  }

  /** Registers a page's own back handler; it is asked only while that page is on top. */
  addWillPop(routeId: number, fn: WillPop): () => void {
    this.willPops.set(routeId, [...(this.willPops.get(routeId) ?? []), fn]);
    return () => {
      const left = (this.willPops.get(routeId) ?? []).filter((f) => f !== fn);
      // A route that has left keeps no entry.
      if (left.length > 0) this.willPops.set(routeId, left);
      else this.willPops.delete(routeId);
    };
  }

  /** The system back action (browser back, Android back). False when there was nothing to close. */
  async systemBack(): Promise<boolean> {
    if (this.runInterceptors()) return true;
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.kind === 'page') {
      for (const handler of [...(this.willPops.get(top.id) ?? [])].reverse()) {
        if (!(await handler())) return true;
      }
      // A handler that already rearranged the stack has done the back action itself.
      if (this.stack[this.stack.length - 1] !== top) return true;
    }
    return runInAction(() => this.popTop() !== null);
  }

  /** Empties the stack, closing every route's controllers, and forgets all registrations (test isolation). */
  reset(): void {
    while (this.stack.length > 0) this.removeEntry(this.stack[this.stack.length - 1], undefined);
    this.leaving.splice(0);
    this.interceptors = [];
    this.willPops.clear();
    this.started = false;
    this.staged.splice(0);
    this.stagedWaiters.clear();
    container.reset();
  }

  // ---- internals ----

  private resolve(name: string, opts: NamedOptions): StackEntry | null {
    return namedEntry(this.registry, name, opts);
  }

  /** Puts `entry` on the stack; a page drawn ahead (`staged`) is loaded already. */
  private push(entry: StackEntry, staged = false): Promise<unknown> {
    entry.animateIn = this.started;
    this.started = true;
    // Pages drawn ahead for a push over the page below are not wanted any more.
    if (entry.kind === 'page') this.dropStaged();
    this.stack.push(entry);
    if (entry.kind === 'page' && entry.page) {
      container.addRoute(entry.id, entry.name);
      reportScreenView(entry.name);
      if (!staged) this.load(entry, entry.page);
    }
    if (staged) {
      const waiting = this.stagedWaiters.get(entry.id) ?? [];
      this.stagedWaiters.delete(entry.id);
      for (const run of waiting) run();
    }
    return entry.done;
  }

  /** Loads (or reloads after a failed download) a page's binding and view. */
  load(entry: StackEntry, page: LazyPage): void {
    loadPage(entry, page, () => this.stack.includes(entry) || this.staged.includes(entry));
  }

  private removeEntry(entry: StackEntry, result: unknown): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    // Pages drawn ahead were drawn for a push over the top page: they go with it.
    const wasTop = entry === this.topPage;
    this.stack.splice(at, 1);
    if (wasTop) this.dropStaged();
    this.willPops.delete(entry.id);
    if (entry.kind === 'page') container.leaveRoute(entry.id);
    else this.retire(entry);
    entry.resolve(result);
  }

  private retire(entry: StackEntry): void {
    this.leaving.push(entry);
    setTimeout(
      () =>
        runInAction(() => {
          const at = this.leaving.indexOf(entry);
          if (at >= 0) this.leaving.splice(at, 1);
        }),
      OVERLAY_EXIT_MS,
    );
  }

  /** Removes the top page route and anything shown above it. */
  private removeTopPage(): void {
    this.removeWhile((e) => e.kind !== 'page');
    this.removeWhile((e) => e.kind === 'page', 1);
  }

  /** Removes entries from the top while `test` holds for the top one (at most `limit`). */
  private removeWhile(test: (e: StackEntry) => boolean, limit = Infinity): void {
    runInAction(() => {
      let removed = 0;
      while (removed < limit && this.stack.length > 0) {
        const top = this.stack[this.stack.length - 1];
        if (!test(top)) break;
        this.removeEntry(top, undefined);
        removed++;
      }
    });
  }

  private popTop(result?: unknown, report = true): StackEntry | null {
    if (this.stack.length <= 1) return null;
    const top = this.stack[this.stack.length - 1];
    this.removeEntry(top, result);
    if (report && top.kind === 'page') this.reportTop();
    return top;
  }

  private reportTop(): void {
    const top = this.stack[this.stack.length - 1];
    if (top?.kind === 'page') reportScreenView(top.name);
  }

  private runInterceptors(): boolean {
    for (const fn of [...this.interceptors].reverse()) if (fn()) return true;
    return false;
  }
}

/** The app's navigator; the app hands it the route table and the table of views at start-up. */
export const nav = new Nav();
