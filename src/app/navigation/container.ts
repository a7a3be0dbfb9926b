import { useState } from 'react';
import { useRouteId } from './route_context';

/** Base of every screen controller: onInit runs right after lazy creation, onClose when its route leaves. */
export abstract class Controller {
  /** The route it was made for (null outside any): a page drawn ahead is on the stack only from its push. */
  protected readonly routeId: number | null = container.creatingRoute;
  onInit(): void {}
  onClose(): void {}
}

/** Registers a route's controllers (lazily) when the route is entered. */
export interface Binding {
  dependencies(): void;
}

export type Key<T> = abstract new (...a: never[]) => T;

interface Registration {
  factory: () => unknown;
  fenix: boolean;
  /** Made outside any route: lives for the process. */
  permanent: boolean;
  /** Routes whose bindings registered it. */
  owners: Set<number>;
  instance: unknown;
  created: boolean;
  /** The route the live instance was made for; it is closed when that route leaves. */
  madeFor: number | null;
}

interface LiveRoute {
  id: number;
  name: string;
}

function hasHook(value: unknown, hook: 'onInit' | 'onClose'): value is Record<typeof hook, () => void> {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[hook] === 'function';
}

/**
 * The dependency container. Registrations belong to the route being entered when they are made;
 * a type already registered by another route is shared (the entering route becomes a co-owner),
 * while a second copy of the same page gets its own registration so the two never share state.
 * An instance belongs to the route it was made for and is closed when that route leaves; the
 * registration goes when no route holds it any more, except a re-creatable (fenix) one.
 */
export class DependencyContainer {
  private readonly regs = new Map<Key<unknown>, Registration[]>();
  private readonly routes: LiveRoute[] = [];
  private entering: LiveRoute | null = null;
  private creatingFor: number | null = null;

  lazyPut<T>(key: Key<T>, factory: () => T, opts: { fenix?: boolean } = {}): void {
    this.register(key, factory, opts.fenix ?? false, undefined, false);
  }

  put<T>(key: Key<T>, instance: T): T {
    const reg = this.register(key, () => instance, false, instance, true);
    return reg.instance as T;
  }

  find<T>(key: Key<T>, fromRoute?: number): T {
    // A controller looking up another while it is being made sees what its own route sees.
    const from = fromRoute ?? this.creatingFor ?? undefined;
    const reg = this.visible(key, from);
    if (!reg) throw new Error(`${key.name || 'Controller'} is not registered`);
    if (!reg.created) this.create(reg, from);
    return reg.instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return (this.regs.get(key)?.length ?? 0) > 0;
  }

  delete(key: Key<unknown>): void {
    const list = this.regs.get(key);
    const reg = list?.[list.length - 1];
    if (!list || !reg) return;
    this.dispose(reg);
    if (!reg.fenix) this.unregister(key, reg);
  }

  /** Route whose view is creating a controller right now, if any (route arguments are read from it). */
  get creatingRoute(): number | null {
    return this.creatingFor ?? this.entering?.id ?? null;
  }

  // ---- navigator side ----

  addRoute(id: number, name: string): void {
    if (!this.routes.some((r) => r.id === id)) this.routes.push({ id, name });
  }

  enterRoute(id: number, run: () => void): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return;
    const outer = this.entering;
    this.entering = route;
    try {
      run();
    } finally {
      this.entering = outer;
    }
  }

  leaveRoute(id: number): void {
    const at = this.routes.findIndex((r) => r.id === id);
    if (at < 0) return;
    this.routes.splice(at, 1);
    for (const [key, list] of [...this.regs]) {
      for (const reg of [...list].reverse()) {
        const made = reg.created && reg.madeFor === id;
        const owned = reg.owners.delete(id);
        if (!made && !owned) continue;
        if (made) this.dispose(reg);
        if (reg.permanent || reg.owners.size > 0 || reg.created) continue;
        // A re-creatable registration stays, unless a newer one for the same type shadows it.
        if (!reg.fenix || list.length > 1) this.unregister(key, reg);
      }
    }
  }

  /** Forgets everything without calling onClose (test isolation). */
  reset(): void {
    this.regs.clear();
    this.routes.length = 0;
    this.entering = null;
    this.creatingFor = null;
  }

  // ---- internals ----

  private register(key: Key<unknown>, factory: () => unknown, fenix: boolean, instance: unknown, created: boolean): Registration {
    const owner = this.entering ?? this.routes[this.routes.length - 1] ?? null;
    const list = this.regs.get(key) ?? [];
    const existing = list[list.length - 1];
    if (existing) {
      const sameScreen = owner !== null && [...existing.owners].some((o) => this.nameOf(o) === owner.name && o !== owner.id);
      if (!sameScreen) {
        if (owner && !existing.permanent) existing.owners.add(owner.id);
        return existing;
      }
    }
    const reg: Registration = {
      factory,
      fenix,
      permanent: owner === null,
      owners: new Set(owner ? [owner.id] : []),
      instance,
      created,
      madeFor: created && owner ? owner.id : null,
    };
    list.push(reg);
    this.regs.set(key, list);
    if (created && hasHook(instance, 'onInit')) instance.onInit();
    return reg;
  }

  private visible(key: Key<unknown>, fromRoute?: number): Registration | undefined {
    const list = this.regs.get(key);
    if (!list) return undefined;
    const from = fromRoute === undefined ? -1 : this.indexOf(fromRoute);
    for (let i = list.length - 1; i >= 0; i--) {
      const reg = list[i];
      if (from < 0 || reg.owners.size === 0) return reg;
      if ([...reg.owners].some((o) => this.indexOf(o) <= from)) return reg;
    }
    return list[list.length - 1];
  }

  private create(reg: Registration, fromRoute?: number): void {
    // The instance lives as long as the route it was made for, whichever route registered it.
    reg.madeFor = reg.permanent ? null : (fromRoute ?? this.entering?.id ?? this.routes[this.routes.length - 1]?.id ?? null);
    // The constructor and onInit both read the arguments of the route the controller is made for.
    const outer = this.creatingFor;
    this.creatingFor = fromRoute ?? outer;
    try {
      reg.instance = reg.factory();
      reg.created = true;
      if (hasHook(reg.instance, 'onInit')) reg.instance.onInit();
    } finally {
      this.creatingFor = outer;
    }
  }

  private dispose(reg: Registration): void {
    if (!reg.created) return;
    const instance = reg.instance;
    reg.instance = undefined;
    reg.created = false;
    reg.madeFor = null;
    if (hasHook(instance, 'onClose')) instance.onClose();
  }

  private unregister(key: Key<unknown>, reg: Registration): void {
    const list = this.regs.get(key);
    if (!list) return;
    const at = list.indexOf(reg);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.regs.delete(key);
  }

  private indexOf(id: number): number {
    return this.routes.findIndex((r) => r.id === id);
  }

  private nameOf(id: number): string | undefined {
    return this.routes.find((r) => r.id === id)?.name;
  }
}

export const container = new DependencyContainer();

/** The view's controller: looked up once per mount, from the route the view belongs to. */
export function useController<T>(key: Key<T>): T {
  const routeId = useRouteId();
  const [instance] = useState(() => container.find(key, routeId ?? undefined));
  return instance;
}
