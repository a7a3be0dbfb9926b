import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';
import { PlaceholderView } from '@/app/navigation/placeholder_view';

// Screens of the orders and help part that the profile tab pushes as a view with a new binding.
// Until one of them is built the push shows the placeholder under the view's name.
type Loader = () => Promise<unknown>;
const screens = {
  WsStatusOrderView: [
    'WsStatusOrderBinding',
    import.meta.glob('/src/ui/wholesale/ws_status_order/views/ws_status_order_view.tsx'),
    import.meta.glob('/src/ui/wholesale/ws_status_order/bindings/ws_status_order_binding.ts'),
  ],
  WsBenefitView: [
    'WsBenefitBinding',
    import.meta.glob('/src/ui/wholesale/ws_benefit/views/ws_benefit_view.tsx'),
    import.meta.glob('/src/ui/wholesale/ws_benefit/bindings/ws_benefit_binding.ts'),
  ],
  WsWebviewView: [
    'WsWebviewBinding',
    import.meta.glob('/src/ui/wholesale/ws_webview/views/ws_webview_view.tsx'),
    import.meta.glob('/src/ui/wholesale/ws_webview/bindings/ws_webview_binding.ts'),
  ],
} satisfies Record<string, [string, Record<string, Loader>, Record<string, Loader>]>;

export type ProfileScreen = keyof typeof screens;

async function first(mods: Record<string, Loader>, name: string): Promise<unknown> {
  const load = Object.values(mods)[0];
  if (!load) return undefined;
  return ((await load()) as Record<string, unknown>)[name];
}

/** Pushes the screen with a new binding and the top-level transition; resolves when it is popped. */
export async function openProfileScreen(view: ProfileScreen, args: unknown[]): Promise<unknown> {
  const [bindingName, views, bindings] = screens[view];
  const View = (await first(views, view)) as ComponentType | undefined;
  const BindingClass = (await first(bindings, bindingName)) as (new () => Binding) | undefined;
  if (!View) return nav.to(PlaceholderView, { name: `/${view}`, arguments: args, transition: 'zoom' });
  return nav.to(View, { binding: BindingClass ? new BindingClass() : undefined, arguments: args, transition: 'zoom', name: `/${view}` });
}

/** The account detail, pushed as a view with its binding. */
export async function openDetailProfile(): Promise<unknown> {
  const [{ WsDetailProfileView }, { WsDetailProfileBinding }] = await Promise.all([
    import('@/ui/wholesale/ws_detail_profile/views/ws_detail_profile_view'),
    import('@/ui/wholesale/ws_detail_profile/bindings/ws_detail_profile_binding'),
  ]);
  return nav.to(WsDetailProfileView, { binding: new WsDetailProfileBinding(), transition: 'zoom', name: '/WsDetailProfileView' });
}
