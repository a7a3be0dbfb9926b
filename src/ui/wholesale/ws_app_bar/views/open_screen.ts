import type { StackEntry } from '@/app/navigation/stack_entry';
import type { Transition } from '@/app/navigation/route_types';
import { openView, stageView, type ViewPush } from '@/utils/push_routing/lazy_screens';

// Screens the wholesale app bar opens by pushing a view with a new binding (rows of the table of views).
const bindings = {
  WsCartView: 'WsCartBinding',
  WsNotificationView: 'WsNotificationBinding',
  WsBantuanView: 'WsBantuanBinding',
  WsSearchView: 'WsSearchBinding',
} as const;

export type WsScreen = keyof typeof bindings;

interface ScreenOptions {
  arguments?: unknown[];
  transition?: Transition;
}

function pushOf(view: WsScreen, opts: ScreenOptions): ViewPush {
  return { view, binding: bindings[view], arguments: opts.arguments ?? [], transition: opts.transition };
}

/** Pushes the screen with a newly created binding; resolves when it is popped. */
export function openScreen(view: WsScreen, opts: ScreenOptions = {}): Promise<unknown> {
  return openView(pushOf(view, opts));
}

/** Draws the screen ahead for the next openScreen of it with the same options (see stageView). */
export function stageScreen(view: WsScreen, opts: ScreenOptions = {}): Promise<StackEntry | null> {
  return stageView(pushOf(view, opts));
}
