/*
 * Maps screen names to loaders and pushes the chosen screen with a fresh binding. The loaders
 * import view and binding on demand, so those modules are not needed until a screen is first
 * opened. The table's keys also form the type of permitted names.
 */
import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';

// Screens the profile tab pushes as a view with a new binding and the top-level transition.
type Screen = { view: ComponentType; binding: new () => Binding };

/**
 * Each key doubles as the route name, so renaming one changes the route as well.
 */
const screens = {
  WsStatusOrderView: async (): Promise<Screen> => ({
    view: (await import('@/ui/wholesale/ws_status_order/views/ws_status_order_view')).WsStatusOrderView,
    binding: (await import('@/ui/wholesale/ws_status_order/bindings/ws_status_order_binding')).WsStatusOrderBinding,
  }),
  WsBenefitView: async (): Promise<Screen> => ({
    view: (await import('@/ui/wholesale/ws_benefit/views/ws_benefit_view')).WsBenefitView,
    binding: (await import('@/ui/wholesale/ws_benefit/bindings/ws_benefit_binding')).WsBenefitBinding,
  }),
  WsWebviewView: async (): Promise<Screen> => ({
    view: (await import('@/ui/wholesale/ws_webview/views/ws_webview_view')).WsWebviewView,
    binding: (await import('@/ui/wholesale/ws_webview/bindings/ws_webview_binding')).WsWebviewBinding,
  }),
  WsDetailProfileView: async (): Promise<Screen> => ({
    view: (await import('@/ui/wholesale/ws_detail_profile/views/ws_detail_profile_view')).WsDetailProfileView,
    binding: (await import('@/ui/wholesale/ws_detail_profile/bindings/ws_detail_profile_binding')).WsDetailProfileBinding,
  }),
};

/**
 * Derived from the table, so a new entry becomes a permitted name by itself.
 */
export type ProfileScreen = keyof typeof screens;

/** Pushes the screen; resolves when it is popped. */
export async function openProfileScreen(name: ProfileScreen, args: unknown[] = []): Promise<unknown> {
  // The imports finish before anything is pushed; if one fails, the promise rejects and no route
  // is added.
  const { view, binding } = await screens[name]();
  // 'WsBenefitView' becomes the route '/WsBenefitView'.
  return nav.to(view, { binding: new binding(), arguments: args, transition: 'zoom', name: `/${name}` });
}
