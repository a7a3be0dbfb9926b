import { describe, expect, openApp, seeText, test, waitForRoute } from './harness/harness';
import {
  assignCustomers, openLegacyShell, orderFirstProduct, PDF, routeNames, shipByCourier, shipByWaybill, toastsGone, topArguments,
} from './ds_legacy_steps';

// The legacy order road up to the commit: shop, product, order sheet, cart, checkout summary, the
// customer picker, shipping with one courier-rated and one waybill shipment, "Buat Pesanan".

describe('legacy order road', () => {
  test('from the shop to a committed order with a courier and a waybill shipment', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openLegacyShell(app);
    await orderFirstProduct(app, 'M', 2);

    // The cart: one line of 2 pieces in an open order.
    await seeText(page, 'CHECKOUT (1)');
    await seeText(page, 'Sub Total : ');
    await page.waitForTimeout(600);
    await app.screenshot('ds_cart');
    // The delete question; "TIDAK" closes it without a request.
    await page.getByTestId('ds-cart-delete').click();
    await seeText(page, 'Apakah anda yakin menghapus');
    await page.waitForTimeout(400);
    await app.screenshot('ds_cart_delete');
    await page.getByRole('button', { name: 'TIDAK' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    const cart = await app.state<{ byUser: Record<string, Array<{ idVarian: number; jumlah: number }>> }>('dsLegacyCarts');
    const line = cart.byUser['1001'][0];
    const orders = await app.state<{ byUser: Record<string, { openId: number }> }>('dsLegacyCheckout');
    const orderId = orders.byUser['1001'].openId;

    // The checkout summary replaces the cart; "Pilih Pelanggan" hands on the line's ids.
    await page.getByRole('button', { name: 'CHECKOUT (1)' }).click();
    await waitForRoute(page, '/DsCheckoutPage');
    expect(await routeNames(page)).toEqual(['/holding-home', '/DsMainMenuPage', '/DsDetailProduk', '/DsCheckoutPage']);
    await page.getByTestId('ds-pilih-pelanggan').click();
    await waitForRoute(page, '/DsPilihCustomerPage');
    expect(await topArguments(page)).toEqual([line.idVarian, orderId, line.idVarian]);
    // One piece to a customer with an address, one to a marketplace customer.
    await assignCustomers(page, [['Rina Wulandari', 1], ['Toko Shopee - Maya', 1]]);
    await waitForRoute(page, '/DsCheckoutPage');
    await expect.poll(() => page.getByTestId('ds-checkout-customer').count()).toBe(2);
    await seeText(page, 'Jumlah ambil : 1');
    await toastsGone(page);
    await app.screenshot('ds_checkout');

    // Shipping: a courier for the first customer, a waybill for the second.
    await page.getByRole('button', { name: 'Pengiriman' }).click();
    await waitForRoute(page, '/DsPengirimanPage');
    expect(await topArguments(page)).toEqual([orderId]);
    const cards = page.getByTestId('ds-kiriman');
    await expect.poll(() => cards.count()).toBe(2);
    await shipByCourier(app, cards.nth(0), 'ds_pengiriman_rates');
    await expect.poll(() => cards.nth(0).getByTestId('ds-ekspedisi').innerText()).toContain('JNE REG');
    // The server's new shipping cost arrives with the reload.
    await expect.poll(() => cards.nth(0).innerText(), { timeout: 10_000 }).toContain('Subtotal Pesanan\nRp. 100.000');

    // A PDF whose name's second piece is not "pdf" still opens in the PDF viewer.
    await shipByWaybill(page, cards.nth(1), { name: 'resi.final.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.waitForTimeout(400);
    await app.screenshot('ds_pengiriman');
    await cards.nth(1).getByTestId('ds-resi-name').click();
    await expect.poll(() => page.getByTestId('ds-waybill-viewer').getAttribute('data-kind')).toBe('pdf');
    await page.waitForTimeout(800);
    await app.screenshot('ds_pengiriman_resi_pdf');
    await page.getByTestId('ds-waybill-close').click();

    // One tap, one commit; the payment page takes the shipping page's place with [order id, total].
    await page.getByRole('button', { name: 'Buat Pesanan' }).click();
    await waitForRoute(page, '/DsMetodePembayaranPage');
    const after = await app.state<{ commits: unknown[]; orders: Record<string, Array<{ id: number; status: number; total: number }>> }>('dsLegacyCheckout');
    expect(after.commits).toHaveLength(1);
    const committed = after.orders['1001'].find((o) => o.id === orderId);
    expect(committed).toMatchObject({ id: orderId, status: 2 });
    expect(await topArguments(page)).toEqual([orderId, committed?.total]);
    expect(await routeNames(page)).toEqual(['/holding-home', '/DsMainMenuPage', '/DsDetailProduk', '/DsMetodePembayaranPage']);
    await app.close();
  });
});
