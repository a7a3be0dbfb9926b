import type { ComponentType, ReactNode } from 'react';
import { makeObservable, observable } from 'mobx';
import type { RouteInfo } from './route_context';
import type { LazyPage, Transition } from './route_types';

export interface SheetOptions {
  isDismissible?: boolean;
  enableDrag?: boolean;
  /** Lets the sheet rise to this share (%) of the screen instead of stopping 56 px below its top. */
  maxHeightPct?: number;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** The content fills the whole screen (picture and document viewers). */
  fullscreen?: boolean;
}

export type OverlayRender = (close: (result?: unknown) => void) => ReactNode;

interface EntryInit {
  kind: RouteInfo['kind'];
  name: string;
  arguments?: unknown[];
  parameters?: Record<string, string>;
  page?: LazyPage;
  component?: ComponentType;
  transition?: Transition;
  transitionDuration?: number;
  opaque?: boolean;
  render?: OverlayRender;
  sheet?: SheetOptions;
  dialog?: DialogOptions;
}

let nextId = 1;

/** One element of the navigation stack: a page, a bottom sheet or a dialog. */
export class StackEntry {
  readonly id = nextId++;
  readonly kind: RouteInfo['kind'];
  readonly name: string;
  /** Set once, at the push, for a page drawn ahead of its arguments (see argumentsAtPush). */
  arguments: unknown[];
  readonly parameters: Record<string, string>;
  readonly page: LazyPage | null;
  /** The view, for pages pushed as a view rather than by name. */
  readonly component: ComponentType | null;
  readonly transition: Transition;
  readonly transitionDuration: number | undefined;
  readonly opaque: boolean;
  readonly render: OverlayRender | null;
  readonly sheet: SheetOptions;
  readonly dialog: DialogOptions;
  readonly done: Promise<unknown>;

  /** False for the very first page of the app, which appears without a transition. */
  animateIn = true;
  view: ComponentType | null = null;
  status: 'loading' | 'ready' | 'failed' = 'loading';
  /** Its transition has ended: an opaque page now covers the pages beneath it. */
  entered = false;
  /** For a page drawn ahead of its push: 'hidden' until its elements are in, then 'drawn', then 'covered' once laid out under the screen shown. */
  ahead: 'hidden' | 'drawn' | 'covered' = 'hidden';
  /** Drawn ahead before its arguments were known: the push that takes it gives them. */
  argumentsAtPush = false;
  private settle!: (result: unknown) => void;

  constructor(init: EntryInit) {
    this.kind = init.kind;
    this.name = init.name;
    this.arguments = init.arguments ?? [];
    this.parameters = init.parameters ?? {};
    this.page = init.page ?? null;
    this.component = init.component ?? null;
    this.transition = init.transition ?? 'default';
    this.transitionDuration = init.transitionDuration;
    this.opaque = init.opaque ?? true;
    this.render = init.render ?? null;
    this.sheet = init.sheet ?? {};
    this.dialog = init.dialog ?? {};
    this.done = new Promise((resolve) => (this.settle = resolve));
    makeObservable(this, { view: observable.ref, status: observable, entered: observable, ahead: observable });
  }

  get info(): RouteInfo {
    return { name: this.name, arguments: this.arguments, kind: this.kind };
  }

  resolve(result: unknown): void {
    this.settle(result);
  }
}
