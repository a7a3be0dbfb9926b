import type { ComponentType } from 'react';
import { nav, type AheadOptions, type ViewOptions } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';
import { PlaceholderView } from '@/app/navigation/placeholder_view';
import { pendingViewEntry } from '@/app/navigation/page_entries';
import type { StackEntry } from '@/app/navigation/stack_entry';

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
  void open(p);
}

/** Like `pushView`, but the promise settles when the pushed page closes (with its result). */
export async function openView<T = unknown>(p: ViewPush): Promise<T | undefined> {
  return open(p) as Promise<T | undefined>;
}

/**
 * Draws the page that `openView(p)` would push ahead, hidden (see nav.stageView), once its code is
 * in; that push then takes it. Null when it was not drawn ahead.
 */
export async function stageView(p: ViewPush, ahead: AheadOptions = {}): Promise<StackEntry | null> {
  if (p.replace) return null;
  const screen = await loadScreen(p);
  if (screen.view === PlaceholderView) return null;
  return nav.stageView(screen.view, { ...optionsOf(p), binding: screen.binding, ...ahead });
}

/** A function component, or a wrapped one (an observer view is a memo object). */
function isComponent(v: unknown): boolean {
  return typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);
}

function optionsOf(p: ViewPush): ViewOptions & { name: string } {
  return { transition: p.transition, arguments: p.arguments, name: p.name ?? `/${p.view}`, opaque: p.opaque };
}

interface Screen {
  view: ComponentType;
  binding?: Binding;
}

function screenOf(view: unknown, binding: unknown): Screen {
  if (!isComponent(view)) return { view: PlaceholderView };
  return { view: view as ComponentType, binding: typeof binding === 'function' ? new (binding as new () => Binding)() : undefined };
}

/** The view and a new binding of `p`, once their code is in. */
async function loadScreen(p: ViewPush): Promise<Screen> {
  const [view, binding] = await Promise.all([nav.views.load(p.view), p.binding ? nav.views.load(p.binding) : Promise.resolve(undefined)]);
  return screenOf(view, binding);
}

function open(p: ViewPush): Promise<unknown> {
  // A tap before the full tables are in opens its view once they are, not the stand-in.
  const tables = nav.tablesPending;
  if (tables && !nav.views.has(p.view)) return tables.then(() => open(p));
  const opts = optionsOf(p);
  const view = nav.views.peek(p.view);
  const binding = p.binding ? nav.views.peek(p.binding) : null;
  if ((view !== undefined && binding !== undefined) || !nav.views.has(p.view)) {
    // Its code is in (or there is none): the view draws in the push's own frame.
    const screen = screenOf(view, binding);
    if (screen.view === PlaceholderView) {
      // Every stand-in is the same component, so only the name tells a duplicate.
      if (nav.current === opts.name) return Promise.resolve(undefined);
      return p.replace ? nav.off(PlaceholderView, opts) : nav.to(PlaceholderView, { ...opts, preventDuplicates: false });
    }
    const withBinding = { ...opts, binding: screen.binding };
    return p.replace ? nav.off(screen.view, withBinding) : nav.to(screen.view, withBinding);
  }
  // Otherwise the page comes in at once, drawn in outline, and its view once the code is in.
  const page = { load: () => loadScreen(p) };
  return nav.toEntry(pendingViewEntry(page, opts.name, opts), p.replace);
}
