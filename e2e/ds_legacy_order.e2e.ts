import { readFileSync } from 'node:fs';
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';

// The legacy order road up to the commit: shop, product, order sheet, cart, checkout summary, shipping
// with one courier-rated and one waybill shipment, "Buat Pesanan".

const env = Object.fromEntries(readFileSync(new URL('../.env', import.meta.url), 'utf8').split('\n')
  .filter((l) => /^\w+=/.test(l)).map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]));

type Nav = { nav: { routes: Array<{ name: string }>; arguments: unknown[]; back(): void } };
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as { __demoApp: Nav }).__demoApp.nav.routes.map((r) => r.name));
const topArguments = (page: Page) => page.evaluate(() => (window as unknown as { __demoApp: Nav }).__demoApp.nav.arguments);

/** The assignment page's request, sent as that page would (it is its own screen). */
async function assign(page: Page, body: unknown): Promise<unknown> {
  return page.evaluate(async ({ url, signature, body }) => {
    const res = await fetch(url, { method: 'POST', headers: { signature, Authorization: 'Bearer demo-token-siti', 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return res.json();
  }, { url: `${env.VITE_DROPSHIP_API_URL}cart/assign_shipping`, signature: env.VITE_SIGNATURE_DS, body });
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

describe('legacy order road', () => {
  test('from the shop to a committed order with a courier and a waybill shipment', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 15_000);
    await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(2_800);
    const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
    await page.getByTestId('slide').nth(index).dispatchEvent('click');
    await waitForRoute(page, '/DsMainMenuPage');
    await page.getByTestId('ds-qna').waitFor();
    await page.getByTestId('ds-qna').getByRole('button', { name: 'Tutup', exact: true }).click();
    await page.getByTestId('ds-product-card').first().click();
    await waitForRoute(page, '/DsDetailProduk');
    await page.getByTestId('ds-pesan').click();
    await page.getByTestId('ds-order-sheet').getByRole('button', { name: 'M', exact: true }).click();
    await page.getByTestId('ds-order-sheet').locator('input').first().fill('2');
    await app.screenshot('ds_order_sheet');
    await page.getByText('Tambahkan ke keranjang').click();

    // The cart: one line of 2 pieces in an open order.
    await waitForRoute(page, '/DsCartPage');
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
    expect(await assign(page, { id_cart_detail: line.idVarian, order_id: orderId, id_produk: 21, assigns: [{ id_alamat: 5101, jumlah: 1 }, { id_alamat: 5103, jumlah: 1 }] }))
      .toMatchObject({ status: true });
    await page.evaluate(() => (window as unknown as { __demoApp: Nav }).__demoApp.nav.back());
    await waitForRoute(page, '/DsCheckoutPage');
    await expect.poll(() => page.getByTestId('ds-checkout-customer').count()).toBe(2);
    await seeText(page, 'Jumlah ambil : 1');
    await app.screenshot('ds_checkout');

    // Shipping: a courier for the first customer, a waybill for the second.
    await page.getByRole('button', { name: 'Pengiriman' }).click();
    await waitForRoute(page, '/DsPengirimanPage');
    expect(await topArguments(page)).toEqual([orderId]);
    const cards = page.getByTestId('ds-kiriman');
    await expect.poll(() => cards.count()).toBe(2);
    await cards.nth(0).getByRole('radio', { name: 'Non Marketplace' }).click();
    await cards.nth(0).getByTestId('ds-ekspedisi').waitFor();
    await expect.poll(() => cards.nth(0).getByTestId('ds-ekspedisi').isEnabled()).toBe(true);
    await cards.nth(0).getByTestId('ds-ekspedisi').click();
    await page.getByTestId('rate-sheet').waitFor();
    await page.waitForTimeout(700);
    await app.screenshot('ds_pengiriman_rates');
    await page.getByTestId('rate-row').first().click();
    await expect.poll(() => cards.nth(0).getByTestId('ds-ekspedisi').innerText()).toContain('JNE REG');
    // The server's new shipping cost arrives with the reload.
    await expect.poll(() => cards.nth(0).innerText(), { timeout: 10_000 }).toContain('Subtotal Pesanan\nRp. 100.000');

    await cards.nth(1).getByRole('radio', { name: 'Marketplace', exact: true }).click();
    await cards.nth(1).getByTestId('ds-upload-resi').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await cards.nth(1).getByTestId('ds-upload-resi').click();
    // A PDF whose name's second piece is not "pdf" still opens in the PDF viewer.
    await (await chooser).setFiles({ name: 'resi.final.pdf', mimeType: 'application/pdf', buffer: PDF });
    await cards.nth(1).getByTestId('ds-resi-name').waitFor();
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
    expect(after.orders['1001']).toMatchObject([{ id: orderId, status: 2 }]);
    expect(await topArguments(page)).toEqual([orderId, after.orders['1001'][0].total]);
    expect(await routeNames(page)).toEqual(['/holding-home', '/DsMainMenuPage', '/DsDetailProduk', '/DsMetodePembayaranPage']);
    await app.close();
  });
});
