import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';
import { PlaceholderView } from '@/app/navigation/placeholder_view';
import type { Transition } from '@/app/navigation/route_types';

// Screens the wholesale app bar opens by pushing a view with a new binding. Some belong to other
// parts of the app; until one is built the push shows the placeholder under the view's name.
type Loader = () => Promise<unknown>;
const screens = {
  WsCartView: ['WsCartBinding', import.meta.glob('/src/ui/wholesale/ws_cart/views/ws_cart_view.tsx'), import.meta.glob('/src/ui/wholesale/ws_cart/bindings/ws_cart_binding.ts')],
  WsNotificationView: [
    'WsNotificationBinding',
    { view: () => import('@/ui/wholesale/ws_notification/views/ws_notification_view') },
    { binding: () => import('@/ui/wholesale/ws_notification/bindings/ws_notification_binding') },
  ],
  WsBantuanView: [
    'WsBantuanBinding',
    { view: () => import('@/ui/wholesale/ws_bantuan/views/ws_bantuan_view') },
    { binding: () => import('@/ui/wholesale/ws_bantuan/bindings/ws_bantuan_binding') },
  ],
  WsSearchView: [
    'WsSearchBinding',
    import.meta.glob('/src/ui/wholesale/ws_search/views/ws_search_view.tsx'),
    import.meta.glob('/src/ui/wholesale/ws_search/bindings/ws_search_binding.ts'),
  ],
} satisfies Record<string, [string, Record<string, Loader>, Record<string, Loader>]>;

export type WsScreen = keyof typeof screens;

async function first(mods: Record<string, Loader>, name: string): Promise<unknown> {
  const load = Object.values(mods)[0];
  if (!load) return undefined;
  const mod = (await load()) as Record<string, unknown>;
  return mod[name];
}

/** Pushes the screen with a newly created binding; resolves when it is popped. */
export async function openScreen(view: WsScreen, opts: { arguments?: unknown[]; transition?: Transition } = {}): Promise<unknown> {
  const [bindingName, views, bindings] = screens[view];
  const View = (await first(views, view)) as ComponentType | undefined;
  const BindingClass = (await first(bindings, bindingName)) as (new () => Binding) | undefined;
  if (!View) return nav.to(PlaceholderView, { name: `/${view}`, arguments: opts.arguments ?? [], transition: opts.transition });
  return nav.to(View, {
    binding: BindingClass ? new BindingClass() : undefined,
    arguments: opts.arguments ?? [],
    transition: opts.transition,
    name: `/${view}`,
  });
}
