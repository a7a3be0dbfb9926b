/*
 * Follows one purchase from a product page to payment and back to the cart. The product is picked
 * from the demo data when the module loads, and its name and id are used throughout, so the steps
 * do not depend on a fixed article. The quantity chosen in the variant sheet has to be assigned to
 * a customer in full before shipping opens. Two of the steps are first tried in a state the app
 * must refuse, then corrected and repeated. At the end the bought product has to be gone from the
 * cart.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App } from './harness/harness';
import { dsProducts } from '../demo/data/ds_catalogue';
import { dsAvailOf } from '../demo/data/ds_products';
import { expectPaymentLook } from './checkout_steps';

// From a dropship product to the order: cart, split among end customers, checkout per customer.

type NavWindow = { __demoApp: { nav: { toNamed(r: string, o?: unknown): Promise<unknown> } } };

/** An available product not in siti's seeded cart whose first variant has stock. */
const product = dsProducts.find((p) => p.id > 200 && p.is_available && dsAvailOf(p.id, p.warnaIds[0], p.ukuranIds[0]) >= 5)!;

/**
 * A single blank page of 200 by 200 units, kept as text and turned into bytes at the upload.
 */
const TINY_PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';

async function settle(app: App, shot: string): Promise<void> {
  await app.page.waitForTimeout(800);
  await app.screenshot(shot);
}

describe('dropship purchase', () => {
  test('adds a product, assigns it to a customer, checks out by courier, pays with a proof and lands on the cart again', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    // Goes straight to the product through the page's navigator. The void drops the promise that
    // toNamed returns, so evaluate does not wait for it; the next line waits for the route
    // instead.
    await page.evaluate((id) => void (window as unknown as NavWindow).__demoApp.nav.toNamed('/dropship-product-detail', { arguments: [id], parameters: { parameterId: String(id) } }), product.id);
    await waitForRoute(page, '/dropship-product-detail');
    const detail = page.getByTestId('ds-product-detail').last();
    await detail.getByTestId('ds-section-detail').waitFor();
    await detail.getByTestId('ds-detail-add-cart').click();
    const sheet = page.getByTestId('ds-variant-sheet');
    const row = sheet.getByTestId('ds-variant-row').first();
    await row.getByRole('checkbox').check();
    // These 2 pieces are the amount that the split among customers has to add up to further down.
    await row.getByRole('textbox').fill('2');
    await sheet.getByTestId('ds-variant-add').click();

    await waitForRoute(page, '/dropship-cart');
    // Waiting for detached also succeeds when the skeleton has already gone, so a fast load does
    // not fail here.
    await page.getByTestId('ds-cart-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await seeText(page, product.nama_produk);
    await settle(app, 'ds-cart');
    // With nothing ticked the button only shows a message and the page stays. After the product is
    // ticked, the same button leads on to the split.
    await page.getByRole('button', { name: 'Pilih Pelanggan' }).click();
    await seeText(page, 'Belum ada yang dipilih');
    await page.getByRole('checkbox', { name: `Pilih ${product.nama_produk}` }).click();
    await settle(app, 'ds-cart-ticked');
    await page.getByRole('button', { name: 'Pilih Pelanggan' }).click();

    await waitForRoute(page, '/dropship-cart-pelanggan');
    await page.getByTestId('split-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('split-row').getByRole('button', { name: 'Pilih Pelanggan' }).click();
    await waitForRoute(page, '/dropship-cart-pelanggan-pilih');
    await page.getByTestId('picker-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByRole('checkbox', { name: 'Pilih Rina Wulandari' }).check();
    await settle(app, 'ds-customer-picker');
    await page.getByRole('button', { name: 'Simpan Pelanggan' }).click();

    await waitForRoute(page, '/dropship-cart-pelanggan');
    const qty = page.getByLabel('Jumlah untuk Rina Wulandari');
    await qty.waitFor({ timeout: 15_000 });
    // Assigns 1 of the 2 pieces, which the app has to refuse with a message; filling in 2 below
    // makes the amounts equal and opens the checkout.
    await qty.fill('1');
    await page.getByRole('button', { name: 'Pilih Pengiriman' }).click();
    await seeText(page, 'Jumlah yang di assign tidak sesuai dengan jumlah barang yang di pesan');
    await qty.fill('2');
    await settle(app, 'ds-cart-pelanggan');
    await page.getByRole('button', { name: 'Pilih Pengiriman' }).click();

    await waitForRoute(page, '/dropship-cart-checkout');
    await page.getByTestId('checkout-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await seeText(page, 'Rina Wulandari');
    // A marketplace order's waybill as a PDF is previewed in the box it was picked from.
    await page.getByRole('radio', { name: 'Marketplace', exact: true }).click();
    // The promise is created before the click and awaited after it, so the chooser's event cannot
    // be missed.
    const waybill = page.waitForEvent('filechooser');
    await page.getByText('Klik untuk upload resi disini').click();
    await (await waybill).setFiles({ name: 'resi.pdf', mimeType: 'application/pdf', buffer: Buffer.from(TINY_PDF) });
    await page.locator('iframe[title="resi.pdf"]').waitFor();
    await settle(app, 'ds-checkout-waybill-pdf');
    // Leaves the marketplace variant again, since the rest of the purchase ships by a courier
    // picked from the rate sheet.
    await page.getByRole('radio', { name: 'Non-Marketplace' }).click();
    await page.getByRole('button', { name: 'Pilih metode pengiriman' }).click();
    await page.getByRole('checkbox', { name: 'JNE REG' }).click();
    await settle(app, 'ds-rate-sheet');
    // The name can fit more than one button once the sheet is open, so last() takes the one that
    // comes latest in the DOM.
    await page.getByRole('button', { name: 'Pilih Pengiriman' }).last().click();
    await seeText(page, 'JNE - REG');
    await page.getByRole('button', { name: 'Pilih Pembayaran' }).click();
    // The bank's name takes the tap as well as its check.
    await page.getByTestId('bank-row').getByText('Bank BCA', { exact: true }).click();
    // The click lands on the name and not on the checkbox, so the state is read from aria-checked
    // and polled until it follows.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Bank BCA' }).getAttribute('aria-checked')).toBe('true');
    await settle(app, 'ds-bank-sheet');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await seeText(page, 'Bank BCA');
    await settle(app, 'ds-checkout');
    await page.getByRole('button', { name: 'Lakukan Pembayaran' }).click();
    await waitForRoute(page, '/dropship-pembayaran', 15_000);
    await page.getByTestId('pembayaran-content').waitFor({ timeout: 15_000 });
    // A literal total, tied to the product found at the top and to the quantity of 2; a change in
    // the demo catalogue can move it.
    await seeText(page, 'Rp297.000');
    await page.getByRole('button', { name: 'Transfer via mBCA' }).click();
    await settle(app, 'ds-pembayaran');
    await page.getByRole('button', { name: 'Konfirmasi Pembayaran' }).click();
    await page.getByLabel('Nama Bank').fill('BRI');
    await page.getByLabel('Nama Rekening').fill('Siti Aminah');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Bukti Transfer' }).click();
    await (await chooser).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') });
    await page.getByRole('img', { name: 'Bukti transfer' }).waitFor();
    await settle(app, 'ds-konfirmasi');
    // Has to come before Simpan, which leaves the payment page for the success page.
    await expectPaymentLook(page, 'dropship');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/dropship-pembayaran-sukses', 15_000);
    await seeText(page, 'Pembayaran Diproses!');
    await settle(app, 'ds-pembayaran-sukses');
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await waitForRoute(page, '/dropship-cart');
    // Four variant rows have to remain. Polling for them also makes sure the cart has loaded, so
    // the zero count on the next line is not read from a list that is still empty.
    await expect.poll(() => page.getByTestId('ds-cart-varian').count(), { timeout: 10_000 }).toBe(4);
    expect(await page.getByTestId('ds-cart-list').getByText(product.nama_produk).count()).toBe(0);
    await app.close();
  });
});
