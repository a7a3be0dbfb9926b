import type { StackEntry } from '@/app/navigation/stack_entry';
import { openScreen, stageScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { openView } from '@/utils/push_routing/lazy_screens';

// The cart and the checkout have no route names: they are pushed with their bindings.

const CART = { transition: 'zoom' } as const;

/** The cart screen with the top-level transition; resolves when it is closed. */
export function openCartScreen(): Promise<unknown> {
  return openScreen('WsCartView', CART);
}

/** Draws the cart ahead for the next openCartScreen. */
export function drawCartAhead(): Promise<StackEntry | null> {
  return stageScreen('WsCartView', CART);
}

/** The checkout with [cart lines, voucher code, routes to pop]; resolves when it is closed. */
export function openCheckoutScreen(args: unknown[]): Promise<unknown> {
  return openView({ view: 'WsCheckoutView', binding: 'WsCheckoutBinding', arguments: args, transition: 'zoom', name: 'WsCheckoutView' });
}
