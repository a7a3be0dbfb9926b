import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { expect, seeText, waitForRoute, type App, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';

/** From the holding home's carousel slide into the older dropship shell; its dialogs are left as they come. */
export async function enterLegacyShell(app: App): Promise<void> {
  const { page } = app;
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(2_800);
  const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
  await page.getByTestId('slide').nth(index).dispatchEvent('click');
  await waitForRoute(page, '/DsMainMenuPage');
}

/**
 * From the holding home's carousel into the older dropship shell, past its question-and-answer dialog.
 * A non-member's membership popup comes over that dialog: with `popup: 'keep'` the step ends on the
 * popup, otherwise the popup is closed first.
 */
export async function openLegacyShell(app: App, opts: { member?: boolean; popup?: 'close' | 'keep' } = {}): Promise<void> {
  const { page } = app;
  await enterLegacyShell(app);
  const qna = page.getByTestId('ds-qna');
  await qna.waitFor({ timeout: 10_000 });
  if (opts.member === false) {
    const popup = page.getByTestId('ds-subrek');
    await popup.waitFor({ timeout: 10_000 });
    if (opts.popup === 'keep') return;
    await popup.getByRole('button', { name: 'Tutup' }).click();
    await popup.waitFor({ state: 'detached' });
  }
  await qna.getByRole('button', { name: 'Tutup', exact: true }).click();
  await qna.waitFor({ state: 'detached' });
}

/** Lets a page transition end, and a toast leave when one was shown, before a screenshot. */
export async function shot(app: App, name: string, afterToast = false): Promise<void> {
  await app.page.waitForTimeout(afterToast ? 1_400 : 700);
  await app.screenshot(name);
}

/** Waits for the toasts to leave (a toast under the pointer stays, so the pointer moves off first). */
export async function toastsGone(page: Page): Promise<void> {
  await page.mouse.move(180, 200);
  await page.locator('#snackbar-host [role="status"]').first().waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  await expect.poll(() => page.locator('#snackbar-host [role="status"]').count(), { timeout: 5_000 }).toBe(0);
}

const env = Object.fromEntries(readFileSync(new URL('../.env', import.meta.url), 'utf8').split('\n')
  .filter((l) => /^\w+=/.test(l)).map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]));

type Nav = { nav: { routes: Array<{ name: string; kind?: string }> } };
export { routeNames, topArguments } from './ds_business_steps';
export const pageNames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __demoApp: Nav }).__demoApp.nav.routes.filter((r) => r.kind === 'page').map((r) => r.name));

/** A request to the dropship API as siti's app would send it (for setting up what another journey covers). */
export async function dsApi(page: Page, method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status?: boolean; data?: Record<string, unknown> }> {
  return page.evaluate(async ({ url, signature, method, body }) => {
    const res = await fetch(url, {
      method, headers: { signature, Authorization: 'Bearer demo-token-siti', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }, { url: `${env.VITE_DROPSHIP_API_URL}${path}`, signature: env.VITE_SIGNATURE_DS, method, body });
}

/** Puts pieces of a variant into siti's open legacy order; gives the order id. */
export async function openOrderLine(page: Page, idVarian: number, jumlah: number): Promise<number> {
  expect(await dsApi(page, 'POST', 'cart/add_to_cart', { request: [{ id_varian: String(idVarian), jml_ambil: jumlah }] })).toMatchObject({ status: true });
  return Number((await dsApi(page, 'GET', 'cart/data_cart')).data?.order_id);
}

/** On the product page: the order sheet with a size and a quantity, and its add button. */
export async function addFromOrderSheet(app: App, size: string, qty: number): Promise<void> {
  const { page } = app;
  await page.getByTestId('ds-pesan').click();
  const sheet = page.getByTestId('ds-order-sheet');
  await sheet.getByRole('button', { name: size, exact: true }).click();
  await sheet.locator('input').first().fill(String(qty));
  await shot(app, 'ds_order_sheet');
  await page.getByText('Tambahkan ke keranjang').click();
}

/** From the shell's feed: the first product, the order sheet with a size and a quantity, into the cart. */
export async function orderFirstProduct(app: App, size: string, qty: number): Promise<void> {
  await app.page.getByTestId('ds-product-card').first().click();
  await waitForRoute(app.page, '/DsDetailProduk');
  await addFromOrderSheet(app, size, qty);
  await waitForRoute(app.page, '/DsCartPage');
}

/** On the customer picker: ticks each customer with its quantity and saves. */
export async function assignCustomers(page: Page, rows: Array<[nama: string, qty: number]>): Promise<void> {
  const pilih = page.getByTestId('ds-pilih-customer');
  await pilih.getByTestId('ds-pilih-item').waitFor({ timeout: 10_000 });
  for (const [nama, qty] of rows) {
    await pilih.getByLabel(`Pilih ${nama}`).check();
    await pilih.getByLabel(`Jumlah ${nama}`).fill(String(qty));
  }
  await page.getByRole('button', { name: 'Simpan' }).click();
}

/** A shipping card sent by courier: "Non Marketplace" and the first rate of its dropdown's menu. */
export async function shipByCourier(app: App, card: Locator, screenshot?: string): Promise<string> {
  const { page } = app;
  await card.getByRole('radio', { name: 'Non Marketplace' }).click();
  await card.getByTestId('ds-ekspedisi').waitFor();
  await expect.poll(() => card.getByTestId('ds-ekspedisi').isEnabled()).toBe(true);
  await card.getByTestId('ds-ekspedisi').click();
  const menu = page.getByRole('listbox', { name: 'Pilih Ekspedisi' });
  await menu.waitFor();
  if (screenshot) await shot(app, screenshot);
  const row = menu.getByRole('option').first();
  const label = (await row.innerText()).split('\n')[0];
  await row.click();
  await menu.waitFor({ state: 'detached' });
  return label;
}

/** A shipping card sent through a marketplace, with its waybill file uploaded. */
export async function shipByWaybill(page: Page, card: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await card.getByRole('radio', { name: 'Marketplace', exact: true }).click();
  await card.getByTestId('ds-upload-resi').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await card.getByTestId('ds-upload-resi').click();
  await (await chooser).setFiles(file);
  await card.getByTestId('ds-resi-name').waitFor();
}

// A tiny valid PNG, as a transfer proof picture.
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** The transfer form: sender's bank and name, the first receiving account and a proof picture. */
export async function fillTransfer(page: Page): Promise<void> {
  await page.getByLabel('Nama Bank', { exact: true }).fill('BRI');
  await page.getByLabel('Nama Rekening', { exact: true }).fill('Budi Santoso');
  await page.getByTestId('ds-account').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ds-upload-bukti').click();
  await (await chooser).setFiles({ name: 'bukti_transfer.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(() => page.getByLabel('Upload Bukti').inputValue()).toBe('bukti_transfer.png');
}

/** On the membership page: the voucher, the transfer, the terms and "Konfirmasi", back on the page that opened it. */
export async function buyMembership(app: App, landsOn = '/DsMainMenuPage'): Promise<void> {
  const { page } = app;
  await seeText(page, 'Subscribe QZR Dropship');
  await seeText(page, 'Rp. 250.000/tahun');
  await shot(app, 'ds_legacy_subscribe');
  await page.getByLabel('Kode Voucher').fill('DSHEMAT50');
  await page.getByRole('button', { name: 'Gunakan' }).click();
  await seeText(page, 'Rp. 200.000/tahun');
  await fillTransfer(page);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await seeText(page, 'Silahkan cek Syarat dan Ketentuan terlebih dahulu');
  await page.getByTestId('ds-terms').check();
  // The toast floats over the button until it goes (it waits while a mouse rests on it).
  await page.mouse.move(180, 120);
  await page.getByText('Silahkan cek Syarat dan Ketentuan terlebih dahulu').waitFor({ state: 'hidden', timeout: 10_000 });
  await app.screenshot('ds_legacy_subscribe_filled');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await waitForRoute(page, landsOn);
  await seeText(page, 'Konfirmasi pembayaran berhasil dikirim');
}
