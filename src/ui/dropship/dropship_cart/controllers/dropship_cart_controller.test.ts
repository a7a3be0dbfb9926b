/*
 * Runs the dropship cart controller against the demo back end: ticking and totals, the step to the
 * customer page, quantity changes, deletion and failed loads. Each test logs in as the demo user
 * and opens the cart through its real binding and route. Many checks compare the controller's rows
 * with the back end's own cart.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { nav } from '@/app/navigation/nav';
import { dsUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { dsCartOf } from '@demo/data/ds_cart';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { openCartScreen } from '@/ui/shared/cart_line/cart_test_kit';
import { DropshipCartBinding } from '../bindings/dropship_cart_binding';
import { DropshipCartController } from './dropship_cart_controller';

function openCart(loaded = true): Promise<DropshipCartController> {
  // A static field, so it must be set before the screen opens; zero spares the tests the refresh
  // delay.
  DropshipCartController.refreshDelayMs = 0;
  return openCartScreen(new DropshipCartBinding(), DropshipCartController, '/dropship-cart', loaded);
}

describe('dropship cart against the demo back end', () => {
  beforeEach(() => loginAs('siti'));

  it('groups rows by product and sums only ticked rows, ids in list order', async () => {
    const c = await openCart();
    expect(c.carts.map((l) => l.list_varian?.length)).toEqual([2, 1, 1]);
    expect([c.totals.totalJumlahBarang, c.totals.totalHargaBarang, c.selectedIdCart]).toEqual([0, 0, '']);
    // Product 0 has two rows: ticking one leaves the product unticked, ticking the second ticks it
    // too. Ticking product 2 from above then covers its single row.
    c.isCheckendVarian(0, 0);
    expect(c.carts[0].is_checked).toBe(false);
    c.isCheckendVarian(0, 1);
    expect(c.carts[0].is_checked).toBe(true);
    c.isCheckendProduct(2);
    const [a, b] = c.carts[0].list_varian!;
    const d = c.carts[2].list_varian![0];
    expect(c.totals.totalJumlahBarang).toBe(a.jumlah! + b.jumlah! + d.jumlah!);
    expect(c.totals.grandTotal).toBe(a.subtotal! + b.subtotal! + d.subtotal!);
    // Each id is added with a comma before it, so the field starts with one; the route argument
    // checked in the next test has none.
    expect(c.selectedIdCart).toBe(`,${a.id_cart},${b.id_cart},${d.id_cart}`);
  });

  it('warns when nothing is ticked and opens the customer step with the ids once', async () => {
    const c = await openCart();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.toCheckoutPage();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Belum ada yang dipilih');
    c.isCheckendProduct(0);
    // Two calls without awaiting imitate a double tap; only one customer page may end up on the
    // stack.
    void c.toCheckoutPage();
    void c.toCheckoutPage();
    await waitFor(() => expect(nav.current).toBe('/dropship-cart-pelanggan'));
    expect(nav.routes.filter((r) => r.name === '/dropship-cart-pelanggan')).toHaveLength(1);
    expect(nav.arguments).toEqual(['120301,120302']);
  });

  it('changes quantities only after the back end took them, and never past the stock', async () => {
    const c = await openCart();
    const v = c.carts[0].list_varian![0];
    await c.addDsCart(0, 0);
    // One press leaves 5 in the row, in its text field and in the back end's cart alike.
    expect([v.jumlah, v.jumlahText, dsCartOf('1001')[0].qty]).toEqual([5, '5', 5]);
    // Puts the row at its stock limit directly, so the next plus must change nothing.
    v.jumlah = v.stok;
    await c.addDsCart(0, 0);
    expect(v.jumlah).toBe(v.stok);
    setScenario('ds-cart-qty-refused');
    // With the back end refusing, the old quantity has to survive the minus.
    const before = v.jumlah;
    await c.removeDsCart(0, 0);
    expect(v.jumlah).toBe(before);
  });

  it('minus on a single piece deletes the row and reloads the cart', async () => {
    const c = await openCart();
    const row = c.carts[1].list_varian![0];
    row.jumlah = 1;
    await c.removeDsCart(1, 0);
    // The middle product held one row and disappears with it, turning [2, 1, 1] into [2, 1].
    await waitFor(() => expect(c.carts.map((l) => l.list_varian?.length)).toEqual([2, 1]));
    expect(dsCartOf('1001').some((l) => l.idVarian === row.id_cart)).toBe(false);
  });

  // Every failure must set isLoadFailed, because an empty carts list alone would look like a cart
  // without goods. The last case shows that a quantity sent as the text '2' rejects the whole
  // reply.
  it.each([
    ['a server error', () => setScenario('ds-cart-down')],
    ['a reply without list_cart', () => server.use(http.post(dsUrl('v2/cart/list'), () => HttpResponse.json({ status: true, code: 200, data: {} })))],
    ['a wrongly typed quantity', () => server.use(http.post(dsUrl('v2/cart/list'), () => HttpResponse.json({ data: { list_cart: [{ list_varian: [{ jumlah: '2' }] }] } })))],
  ])('%s shows the failure rather than an empty cart', async (_name, arrange) => {
    arrange();
    const c = await openCart(false);
    expect([c.isLoading, c.isLoadFailed, c.carts.length]).toEqual([false, true, 0]);
  });
});
