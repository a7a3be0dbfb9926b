import type { ComponentType } from 'react';
import type { Binding } from './container';

/** Page transitions: the default slide/fade, the 500 ms circular reveal, the zoom/fade "top-level", a slide up. */
export type Transition = 'default' | 'circularReveal' | 'zoom' | 'slideUp';

export type BindingSource = Binding | (new () => Binding);

export interface LoadedPage {
  view: ComponentType;
  binding?: BindingSource | null;
}

/** A route's screen, loaded on first entry (sync once loaded, so re-entries render at once). */
export interface LazyPage {
  load(): LoadedPage | Promise<LoadedPage>;
  /**
   * Loads ahead of the first push, all modules at once (load() takes them one after the other,
   * which the test module runner needs; prefetching never runs there). Defaults to load().
   */
  preload?(): Promise<unknown>;
  readonly isPlaceholder?: boolean;
}

export interface RouteEntry {
  name: string;
  page: LazyPage;
  transition?: Transition;
  /** Milliseconds; the circular reveal defaults to 500. */
  transitionDuration?: number;
  children?: RouteEntry[];
}

export function bindingOf(source: BindingSource | null | undefined): Binding | null {
  if (!source) return null;
  return typeof source === 'function' ? new source() : source;
}
