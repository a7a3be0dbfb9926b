/*
 * Drives the cart controller through loading, paging, quantities, deletion, checkout and vouchers
 * against the demo back end. A test bends single replies with a request handler or a named
 * scenario, then reads the controller's state, the messages shown or the demo cart itself.
 * Positions such as (0, 0) mean product index and entry index within that product.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { nav } from '@/app/navigation/nav';
import { mainUrl } from '@demo/http';
import { clearScenarios, setScenario } from '@demo/scenarios';
import { cartOf } from '@demo/data/ws_cart';
import { badgeCounts } from '@demo/data/catalogue';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { openCartScreen } from '@/ui/shared/cart_line/cart_test_kit';
import { WsCartBinding } from '../bindings/ws_cart_binding';
import { DELETE_FAILED_TEXT, WsCartController } from './ws_cart_controller';
import { helper } from '@/utils/helper';

/**
 * Sets the refresh delay to zero so that tests need not sit it out. The test whose first load
 * fails passes false, since it expects no lines.
 */
function openCart(loaded = true): Promise<WsCartController> {
  WsCartController.refreshDelayMs = 0;
  return openCartScreen(new WsCartBinding(), WsCartController, 'WsCartView', loaded);
}

/** Twenty products of one entry each, so the cart spans pages of 13 and 12. */
function manyLines(offset: number) {
  const all = Array.from({ length: 20 }, (_, i) => ({
    id_produk: i + 1,
    nama_produk: `Produk ${i + 1}`,
    harga: 10000,
    list_varian: [{ id_cart: 500 + i, id_varian: 900 + i, varian: 'M', harga_satuan: 10000, jumlah: 4, stok: 9, subtotal: 40000 }],
  }));
  // Offset 0 gives 13 products and offset 13 asks for 12 but finds the remaining 7, which makes
  // 20. Offset 25 gives an empty page.
  const size = offset === 0 ? 13 : 12;
  return { status: true, code: 200, data: { subtotal_barang: 800000, list_cart: all.slice(offset, offset + size) } };
}

describe('cart controller against the demo back end', () => {
  beforeEach(() => loginAs('siti'));

  // The text shown depends on the failure: a refusal passes on the server's own message, a server
  // error has a general text, and an unreadable reply falls back to the controller's constant.
  it.each([
    ['a refusal', () => server.use(http.post(mainUrl('v2/cart/delete_cart'), () => HttpResponse.json({ status: false, code: 404, message: 'Produk tidak ditemukan di keranjang' }))), 'Produk tidak ditemukan di keranjang'],
    ['a server error', () => setScenario('http500:v2/cart/delete_cart'), 'Terjadi kesalahan pada server'],
    ['an unreadable reply', () => setScenario('malformed:v2/cart/delete_cart'), DELETE_FAILED_TEXT],
  ])('a deletion that meets %s keeps the entry and says so', async (_n, fault, text) => {
    const c = await openCart();
    const before = c.listCart[0].list_varian!.length;
    fault();
    // This message goes through the shared helper, not the controller's own as in the tests below,
    // so the spy is put back at the end.
    const told = vi.spyOn(helper, 'showCustomSnackBar');
    await c.deleteWsCart(c.listCart[0].list_varian![0].id_cart!);
    expect(told).toHaveBeenCalledWith('failed', text);
    expect(c.listCart[0].list_varian!.length).toBe(before);
    told.mockRestore();
  });

  it('loads the first page, shows entries unticked and totals nothing until ticked', async () => {
    const c = await openCart();
    expect(c.listCart[0].list_varian!.map((v) => v.jumlahText)).toEqual(['2', '2']);
    expect([c.totals.totalJumlahBarang, c.totals.grandTotal]).toEqual([0, 0]);
    // Ticking the product ticks both its entries, so the count goes from 0 to 2 + 2 = 4.
    c.isCheckendProduct(0);
    expect(c.totals.totalJumlahBarang).toBe(4);
    // The notification count can arrive after the cart lines, hence the wait.
    await waitFor(() => expect(c.notificationCount).toBe(badgeCounts('1001').notifications));
  });

  it('pages by 13 then 12 and keeps asking at the end', async () => {
    const offsets: string[] = [];
    server.use(
      http.post(mainUrl('v2/cart/list'), async ({ request }) => {
        const body = (await request.json()) as { offset: string };
        offsets.push(body.offset);
        return HttpResponse.json(manyLines(Number(body.offset)));
      }),
    );
    const c = await openCart();
    expect(c.listCart).toHaveLength(13);
    c.scrollListener();
    await waitFor(() => expect(c.listCart).toHaveLength(20));
    // Asks once more although all 20 products are in. The empty page adds no line, but the offset
    // still moves: 0 + 13 + 12 + 12 = 37.
    c.scrollListener();
    await waitFor(() => expect(offsets).toEqual(['0', '13', '25']));
    expect(c.pager.offset).toBe(37);
  });

  it('stops plus one below the stock and deletes at minus from one piece', async () => {
    const c = await openCart();
    const v = c.listCart[0].list_varian![0];
    const stok = v.stok!;
    // Taps past the stock on purpose. The quantity halts one short of it, so a stock of 9 would
    // allow 8.
    for (let k = 0; k < stok + 3; k++) c.tambahJumlah(0, 0);
    expect(v.jumlah).toBe(stok - 1);
    while (v.jumlah! > 1) c.kurangJumlah(0, 0);
    const before = cartOf('1001').length;
    // At one piece, minus does not go to zero but removes the entry, first from the demo cart and
    // then from the list on screen.
    c.kurangJumlah(0, 0);
    await waitFor(() => expect(cartOf('1001')).toHaveLength(before - 1));
    await waitFor(() => expect(c.listCart[0].list_varian).toHaveLength(1));
  });

  it('refuses the checkout and the voucher below four pieces per picked product', async () => {
    const c = await openCart();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Nothing is ticked yet, and zero pieces already count as fewer than four.
    await c.toCheckoutPage();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Minimal pembelian 4pcs');
    c.setVoucherText('ONGKIRHEMAT');
    // Without a tick the voucher has its own warning, which differs from the minimum quantity one.
    await c.voucherEstimation('ONGKIRHEMAT');
    expect(warn).toHaveBeenLastCalledWith('warning', 'silahkan ceklis product terlebih dahulu');
    c.isCheckendVarian(1, 0); // three pieces of the second product
    await c.toCheckoutPage();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Minimal pembelian 4pcs');
  });

  it('a second "Checkout" tap neither opens another checkout nor reloads the cart under the open one', async () => {
    const c = await openCart();
    let loads = 0;
    // The handler returns nothing, so msw passes the request on to the next handler. It counts
    // cart loads without changing the reply.
    server.use(http.post(mainUrl('v2/cart/list'), () => void loads++));
    c.isCheckendProduct(0);
    void c.toCheckoutPage();
    void c.toCheckoutPage();
    await waitFor(() => expect(nav.current).toBe('WsCheckoutView'), { timeout: 5000 });
    // Gives a stray second checkout or reload time to show up before the counts are read.
    await new Promise((r) => setTimeout(r, 50));
    expect([nav.routes.filter((r) => r.name === 'WsCheckoutView').length, loads]).toEqual([1, 0]);
    act(() => nav.close(1));
    await waitFor(() => expect(nav.current).toBe('WsCartView'));
    await waitFor(() => expect(c.listCart.length).toBeGreaterThan(0));
    c.isCheckendProduct(0);
    // Blocking repeated taps must end with the open checkout: after it closes, a new tap opens one
    // again.
    void c.toCheckoutPage();
    await waitFor(() => expect(nav.current).toBe('WsCheckoutView'), { timeout: 5000 });
  });

  // The HTTP status stays 200 here; the failure shows only in the body, which has no "data".
  const noData = () => server.use(http.post(mainUrl('v2/cart/list'), () => HttpResponse.json({ status: false, code: 500, message: 'Gagal' })));
  it.each([
    ['a server error', () => setScenario('http500:v2/cart/list')],
    ['a broken body', () => setScenario('malformed:v2/cart/list')],
    ['a reply without "data"', noData],
  ])('after %s the cart says it failed instead of "empty", and a failed refresh keeps the lines', async (_name, breakIt) => {
    breakIt();
    const c = await openCart(false);
    expect([c.isLoadFailed, c.listCart.length, c.isLoading]).toEqual([true, 0, false]);
    // A case breaks the load by scenario or by handler, so both are undone before the good fetch.
    clearScenarios();
    server.resetHandlers();
    await c.fetchWsCart();
    expect([c.isLoadFailed, c.listCart.length > 0]).toEqual([false, true]);
    const shown = c.listCart.length;
    breakIt();
    await c.onRefreshWsCart();
    // The failed flag marks a cart with nothing to show. With lines already loaded, the same fault
    // leaves it false and the lines in place.
    expect([c.isLoadFailed, c.listCart.length]).toEqual([false, shown]);
  });

  it('applies a voucher estimate and floors the subtotal at zero', async () => {
    server.use(http.post(mainUrl('voucher/check_estimation'), () => HttpResponse.json({ code: 200, message: 'Hemat', data: 999999 })));
    const c = await openCart();
    c.isCheckendProduct(0);
    await c.voucherEstimation('BESAR');
    // The discount is kept in full at 999999, but the total stops at 0 instead of going negative.
    expect([c.totalDiskon, c.totals.grandTotal, c.isVoucherApplied]).toEqual([999999, 0, true]);
    c.clearVoucher();
    expect(c.totals.grandTotal).toBe(c.totals.totalHargaBarang);
  });

  it.each([
    ['null', { data: null }],
    ['missing', {}],
    ['text', { data: '5000' }],
    ['negative', { data: -5000 }],
  ])('an estimate whose discount is %s keeps the applied one and claims no success', async (_n, extra) => {
    // The handler reads this variable at each request, so assigning it later changes the second
    // estimate only.
    let reply: object = { code: 200, message: 'Hemat', data: 25000 };
    server.use(http.post(mainUrl('voucher/check_estimation'), () => HttpResponse.json(reply)));
    const c = await openCart();
    c.isCheckendProduct(0);
    await c.voucherEstimation('HEMAT');
    const applied = c.totals.grandTotal;
    // Code and message still report success; just the discount is unusable. That alone must keep
    // the 25000 applied before.
    reply = { code: 200, message: 'Voucher berhasil digunakan', ...extra };
    // Set after the first estimate, so the message of that success is not counted.
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.voucherEstimation('HEMAT');
    expect([c.totalDiskon, c.totals.grandTotal, c.isVoucherApplied, c.isLoadingVoucher]).toEqual([25000, applied, true, false]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('never lets a negative estimate raise the subtotal', async () => {
    server.use(http.post(mainUrl('voucher/check_estimation'), () => HttpResponse.json({ code: 200, message: 'Hemat', data: -50000 })));
    const c = await openCart();
    c.isCheckendProduct(0);
    await c.voucherEstimation('MINUS');
    // A discount of -50000 counts as 0, so the total equals the price of the goods and does not
    // rise by 50000.
    expect([c.totalDiskon, c.totals.grandTotal]).toEqual([0, c.totals.totalHargaBarang]);
  });
});
