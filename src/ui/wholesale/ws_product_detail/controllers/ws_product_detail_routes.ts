import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import type { Binding } from '@/app/navigation/container';
import { PlaceholderView } from '@/app/navigation/placeholder_view';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';

// The cart and the checkout have no route names: they are pushed with their bindings. The
// checkout is found by path so this page builds before (and without) it.
type Loader = () => Promise<unknown>;
const checkoutViews: Record<string, Loader> = import.meta.glob('/src/ui/wholesale/ws_checkout/views/ws_checkout_view.tsx');
const checkoutBindings: Record<string, Loader> = import.meta.glob('/src/ui/wholesale/ws_checkout/bindings/ws_checkout_binding.ts');

async function exported<T>(mods: Record<string, Loader>, name: string): Promise<T | undefined> {
  const load = Object.values(mods)[0];
  return load ? ((await load()) as Record<string, T>)[name] : undefined;
}

/** The cart screen with the top-level transition; resolves when it is closed. */
export function openCartScreen(): Promise<unknown> {
  return openScreen('WsCartView', { transition: 'zoom' });
}

/** The checkout with [cart lines, voucher code, routes to pop]; resolves when it is closed. */
export async function openCheckoutScreen(args: unknown[]): Promise<unknown> {
  const View = await exported<ComponentType>(checkoutViews, 'WsCheckoutView');
  const BindingClass = await exported<new () => Binding>(checkoutBindings, 'WsCheckoutBinding');
  if (!View) return nav.to(PlaceholderView, { name: 'WsCheckoutView', arguments: args, transition: 'zoom' });
  return nav.to(View, { binding: BindingClass ? new BindingClass() : undefined, arguments: args, transition: 'zoom', name: 'WsCheckoutView' });
}
