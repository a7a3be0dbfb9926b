/*
 * Runs both lines' cart controllers through the opening of their first page, with photo decoding
 * held back by the test. The list must wait for the first photos, but not for ever.
 */
import { openOverStart } from '@/test/open_over_start';
import { holdDecodes, restoreDecodes } from '@/test/held_decodes';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { WsCartBinding } from '@/ui/wholesale/ws_cart/bindings/ws_cart_binding';
import { WsCartController } from '@/ui/wholesale/ws_cart/controllers/ws_cart_controller';
import { DropshipCartBinding } from '@/ui/dropship/dropship_cart/bindings/dropship_cart_binding';
import { DropshipCartController } from '@/ui/dropship/dropship_cart/controllers/dropship_cart_controller';
import type { CartListController } from './cart_list_controller';

const CARTS: Array<{ line: string; open: () => Promise<CartListController> }> = [
  { line: 'wholesale', open: () => openOverStart(new WsCartBinding(), WsCartController, [], 'WsCartView') },
  { line: 'dropship', open: () => openOverStart(new DropshipCartBinding(), DropshipCartController, [], '/dropship-cart') },
];

beforeEach(() => loginAs('siti'));
// The second test never releases its decodes, so they are restored here before the next one runs.
afterEach(() => restoreDecodes());

describe.each(CARTS)('the $line cart', ({ open }) => {
  it('shows its first page once the photos of its first entries are at hand', async () => {
    const decodes = holdDecodes();
    const c = await open();
    await vi.waitFor(() => expect(decodes.asked.length).toBeGreaterThan(0));
    // A decode was asked for, so the reply with the photos is already in; the list is still empty
    // and loading until the release.
    expect([c.pager.items.length, c.isLoading]).toEqual([0, true]);
    decodes.release();
    await vi.waitFor(() => expect(c.pager.items.length).toBeGreaterThan(0));
    expect(c.isLoading).toBe(false);
  });

  it('shows it a moment later all the same when a photo never comes', async () => {
    holdDecodes();
    const c = await open();
    // Nothing is released here, so entries can appear only once the wait for photos is given up.
    // The limit is longer than waitFor's default of one second.
    await vi.waitFor(() => expect(c.pager.items.length).toBeGreaterThan(0), { timeout: 2000 });
  });
});
