import type { ComponentType } from 'react';
import { nav, type ViewOptions } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';
import { PlaceholderView } from '@/app/navigation/placeholder_view';

export interface ViewPush {
  view: string;
  binding?: string;
  transition?: ViewOptions['transition'];
  arguments?: unknown[];
  opaque?: boolean;
  /** The stack entry's name; "/" and the view's name unless given. */
  name?: string;
  /** Takes the place of the top page instead of going over it. */
  replace?: boolean;
}

/**
 * Pushes a view by its class name (a row of the table of views) with its binding. A name the table
 * lacks is shown as the placeholder page under the view's name, with the same arguments.
 */
export async function pushView(p: ViewPush): Promise<void> {
  void (await prepare(p))();
}

/** Like `pushView`, but the promise settles when the pushed page closes (with its result). */
export async function openView<T = unknown>(p: ViewPush): Promise<T | undefined> {
  return (await prepare(p))() as Promise<T | undefined>;
}

/** A function component, or a wrapped one (an observer view is a memo object). */
function isComponent(v: unknown): boolean {
  return typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);
}

async function prepare(p: ViewPush): Promise<() => Promise<unknown>> {
  const [view, binding] = await Promise.all([nav.views.load(p.view), p.binding ? nav.views.load(p.binding) : Promise.resolve(undefined)]);
  const opts: ViewOptions = { transition: p.transition, arguments: p.arguments, name: p.name ?? `/${p.view}`, opaque: p.opaque };
  if (!isComponent(view)) {
    // Every stand-in is the same component, so only the name tells a duplicate.
    if (nav.current === opts.name) return () => Promise.resolve(undefined);
    return () => (p.replace ? nav.off(PlaceholderView, opts) : nav.to(PlaceholderView, { ...opts, preventDuplicates: false }));
  }
  if (typeof binding === 'function') opts.binding = new (binding as new () => Binding)();
  return () => (p.replace ? nav.off(view as ComponentType, opts) : nav.to(view as ComponentType, opts));
}
