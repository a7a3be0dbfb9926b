import type { Transition } from '@/app/navigation/route_types';
import { openView } from '@/utils/push_routing/lazy_screens';

// Screens the wholesale app bar opens by pushing a view with a new binding (rows of the table of views).
const bindings = {
  WsCartView: 'WsCartBinding',
  WsNotificationView: 'WsNotificationBinding',
  WsBantuanView: 'WsBantuanBinding',
  WsSearchView: 'WsSearchBinding',
} as const;

export type WsScreen = keyof typeof bindings;

/** Pushes the screen with a newly created binding; resolves when it is popped. */
export function openScreen(view: WsScreen, opts: { arguments?: unknown[]; transition?: Transition } = {}): Promise<unknown> {
  return openView({ view, binding: bindings[view], arguments: opts.arguments ?? [], transition: opts.transition });
}
