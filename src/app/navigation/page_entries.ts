import type { ComponentType } from 'react';
import { runInAction } from 'mobx';
import { container, type Binding } from './container';
import { splitRouteName, type RouteRegistry } from './route_registry';
import { bindingOf, type LazyPage, type LoadedPage, type Transition } from './route_types';
import { StackEntry } from './stack_entry';
import { log } from '@/utils/helper_log';

export interface NamedOptions {
  arguments?: unknown[];
  parameters?: Record<string, string>;
  preventDuplicates?: boolean;
}

export interface ViewOptions {
  binding?: Binding;
  transition?: Transition;
  arguments?: unknown[];
  name?: string;
  preventDuplicates?: boolean;
  /** A non-opaque page keeps the page beneath it visible. */
  opaque?: boolean;
}

const REVEAL_MS = 500;

function durationOf(transition: Transition | undefined, own?: number): number | undefined {
  return own ?? (transition === 'circularReveal' ? REVEAL_MS : undefined);
}

/** A page for a named route; null (and a warning) when no route has that name. */
export function namedEntry(registry: RouteRegistry, name: string, opts: NamedOptions): StackEntry | null {
  const { path, query } = splitRouteName(name);
  const route = registry.find(path);
  if (!route) {
    log('warning', `No route named ${path}`);
    return null;
  }
  return new StackEntry({
    kind: 'page',
    name: path,
    arguments: opts.arguments,
    parameters: { ...query, ...opts.parameters },
    page: route.page,
    transition: route.transition,
    transitionDuration: durationOf(route.transition, route.transitionDuration),
  });
}

/** A page for a view pushed with its binding. */
export function viewEntry(view: ComponentType, opts: ViewOptions): StackEntry {
  const loaded: LoadedPage = { view, binding: opts.binding };
  return pendingViewEntry({ load: () => loaded }, opts.name ?? `/${view.displayName || view.name || 'page'}`, opts, view);
}

/** A page for a view that `page` loads; its code may still be to come (then it draws in outline until it is in). */
export function pendingViewEntry(page: LazyPage, name: string, opts: ViewOptions, component?: ComponentType): StackEntry {
  return new StackEntry({
    kind: 'page',
    name,
    arguments: opts.arguments,
    page,
    component,
    transition: opts.transition,
    transitionDuration: durationOf(opts.transition),
    opaque: opts.opaque,
  });
}

// Screens still loading; a test waits for them so that none finishes after its test has ended.
const loading = new Set<Promise<void>>();

export async function pageLoadsSettled(): Promise<void> {
  while (loading.size > 0) await Promise.all(loading);
}

/** Loads a page's screen, then runs its binding on entry, unless the page has left meanwhile. */
export function loadPage(entry: StackEntry, page: LazyPage, isLive: () => boolean): void {
  const failed = (error: unknown) => {
    log('error', `Route ${entry.name} failed to load`, error);
    runInAction(() => (entry.status = 'failed'));
  };
  const ready = (loaded: LoadedPage) => {
    if (!isLive()) return;
    try {
      container.enterRoute(entry.id, () => bindingOf(loaded.binding)?.dependencies());
    } catch (error) {
      failed(error);
      return;
    }
    runInAction(() => {
      entry.view = loaded.view;
      entry.status = 'ready';
    });
  };
  let result: LoadedPage | Promise<LoadedPage>;
  try {
    result = page.load();
  } catch (error) {
    failed(error);
    return;
  }
  if (result instanceof Promise) {
    runInAction(() => (entry.status = 'loading'));
    const settled = result.then(ready, failed).finally(() => loading.delete(settled));
    loading.add(settled);
  } else {
    ready(result);
  }
}
