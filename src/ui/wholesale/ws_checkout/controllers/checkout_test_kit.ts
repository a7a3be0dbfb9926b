import { act } from 'react';
import { configure, waitFor } from '@testing-library/react';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { demoUser } from '@demo/data/users';
import { WsCheckoutBinding } from '../bindings/ws_checkout_binding';
import { WsCheckoutController } from './ws_checkout_controller';
import type { ListCart } from '@/ui/wholesale/ws_cart/models/ws_cart_model';

// Replies go through the demo back end; give them room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const Start = () => null;
const Blank = () => null;

export async function loginAs(name: 'siti' | 'budi'): Promise<void> {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
}

/** Opens the checkout over a blank page with [lines, voucher, 2] and waits for its start-up. */
export async function openCheckout(lines: ListCart[], voucher = ''): Promise<WsCheckoutController> {
  WsCheckoutController.startDelayMs = 0;
  act(() => nav.reset());
  void nav.to(Start, { name: '/start' });
  void nav.to(Blank, { binding: new WsCheckoutBinding(), arguments: [lines, voucher, 2], name: 'WsCheckoutView' });
  await waitFor(() => expect(container.isRegistered(WsCheckoutController)).toBe(true));
  const c = container.find(WsCheckoutController);
  await waitFor(() => expect(c.isLoadingPage).toBe(false));
  return c;
}

export const topSheets = () => nav.stack.filter((e) => e.kind === 'sheet').length;

/** The first courier and the first bank, each saved from its sheet. */
export async function chooseCourierAndBank(c: WsCheckoutController): Promise<void> {
  await c.courier.pilihanPengiriman();
  c.courier.setCheckedPengiriman(true, 0);
  expect(c.courier.confirm()).toBe(true);
  await c.bank.pilihanBank();
  c.bank.setCheckedBank(true, 0);
  expect(c.bank.simpan()).toBe(true);
}
