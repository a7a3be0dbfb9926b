/*
 * Takes one end customer through its whole life in the legacy customer book: added, edited, found
 * by search, deactivated and made active again. The steps build on each other, as the customer
 * created first is the one that later steps look for by name. Between them the test waits for
 * toasts and dialogs to go, and at the end it compares the stored record with all the changes
 * made.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import { openLegacyShell, shot, toastsGone } from './ds_legacy_steps';

interface CustomerState { byUser: Record<string, Array<{ id: number; nama: string; telepon: string; aktif: number; kecamatanText?: string }>> }

/**
 * Finds cards by contained text, so "Fitri Ramadhani" also matches the card once it is renamed to
 * "Fitri Ramadhani Putri". The search is limited to the customer page, apart from cards elsewhere
 * in the document.
 */
const rowOf = (page: Page, nama: string) => page.getByTestId('ds-my-customer').getByTestId('pelanggan-card').filter({ hasText: nama });

/**
 * Answers the open dialog with yes and returns only when it has left the document, so the next
 * click cannot land on it.
 */
async function confirm(page: Page): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: 'YA' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

describe('legacy end customers', () => {
  test('a member adds, edits, deactivates and reactivates an end customer', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openLegacyShell(app);
    await app.pushView('DsMyCustomerPage');
    await waitForRoute(page, '/DsMyCustomerPage');
    await rowOf(page, 'Rina Wulandari').waitFor();
    await seeText(page, 'Jl. Tebet Barat Dalam IV No. 12, Tebet, Kota Jakarta Selatan, DKI Jakarta, 12810');
    await shot(app, 'ds_legacy_customers_aktif');
    // The older pages' search box is white and has no border.
    expect(await page.getByRole('search').first().evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('0px');

    // Add: the checks stop at the first empty field.
    await page.getByRole('button', { name: 'Tambah pelanggan baru' }).click();
    await waitForRoute(page, '/DsAddCustomerPage');
    const add = page.getByTestId('ds-add-customer');
    // Options of a closed select do not count as visible, so the wait asks only that the province
    // is attached, which means that the list has loaded.
    await add.getByLabel('Provinsi').locator('option', { hasText: 'Jawa Barat' }).waitFor({ state: 'attached' });
    await add.getByLabel('Nama').fill('Fitri Ramadhani');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // Address and postcode are empty too, but the phone is the first gap after the name, so its
    // message is the one to appear.
    await seeText(page, 'Telepon tidak boleh kosong');
    await toastsGone(page);
    await add.getByLabel('Telepon').fill('081355577799');
    await add.getByLabel('Provinsi').selectOption({ label: 'Jawa Barat' });
    // Choosing the province brings in its regencies with one already selected. Waiting for that
    // one keeps the late list from undoing the choice of Kota Depok below.
    await expect.poll(() => add.getByLabel('Kabupaten').locator('option:checked').textContent(), { timeout: 10_000 }).toBe('Kabupaten Bogor');
    await add.getByLabel('Kabupaten').selectOption({ label: 'Kota Depok' });
    await add.getByLabel('Kecamatan').fill('Beji');
    await add.getByLabel('Kode Pos').fill('16421');
    await add.getByLabel('Alamat').fill('Jl. Margonda Raya No. 100');
    await shot(app, 'ds_legacy_customer_add', true);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/DsMyCustomerPage');
    await rowOf(page, 'Fitri Ramadhani').waitFor();
    // The card joins street, district, regency, province and postcode in this order, so one text
    // checks all the address fields of the form.
    await seeText(page, 'Jl. Margonda Raya No. 100, Beji, Kota Depok, Jawa Barat, 16421');

    // Edit: the form opens on the stored customer.
    await rowOf(page, 'Fitri Ramadhani').click();
    await waitForRoute(page, '/DsUpdateCustomerPage');
    const edit = page.getByTestId('ds-update-customer');
    // The stored regency has to replace whatever the list selects by itself, so the form counts as
    // ready only when Kota Depok is chosen.
    await expect.poll(() => edit.getByLabel('Kabupaten').locator('option:checked').textContent(), { timeout: 10_000 }).toBe('Kota Depok');
    expect(await edit.getByLabel('Kecamatan').inputValue()).toBe('Beji');
    await edit.getByLabel('Nama').fill('Fitri Ramadhani Putri');
    await toastsGone(page);
    await shot(app, 'ds_legacy_customer_edit', true);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/DsMyCustomerPage');
    await rowOf(page, 'Fitri Ramadhani Putri').waitFor();

    // Search on the device, then deactivate from the results.
    await page.getByLabel('Cari customer').fill('PUTRI');
    // The capitals are deliberate input: "PUTRI" must find "Putri", so the search ignores case,
    // and only one card may remain.
    await expect.poll(() => page.getByTestId('pelanggan-card').count()).toBe(1);
    await rowOf(page, 'Fitri Ramadhani Putri').getByRole('button', { name: 'Non Aktifkan' }).click();
    await seeText(page, 'Nonaktifkan "Fitri Ramadhani Putri" ?');
    await shot(app, 'ds_legacy_customer_confirm');
    await confirm(page);
    // The card must leave the active list by itself after the confirmation, without the page being
    // opened again.
    await expect.poll(() => rowOf(page, 'Fitri Ramadhani Putri').count(), { timeout: 10_000 }).toBe(0);

    // In "Non Aktif": no editing until it is active again.
    await page.getByRole('tab', { name: 'Non Aktif' }).click();
    await rowOf(page, 'Fitri Ramadhani Putri').waitFor();
    await rowOf(page, 'Fitri Ramadhani Putri').click();
    await seeText(page, 'Aktifkan "Fitri Ramadhani Putri" untuk mengedit');
    // A click outside the dialog closes it without confirming, so the customer is still inactive
    // for the next steps.
    await page.mouse.click(20, 160);
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await shot(app, 'ds_legacy_customers_nonaktif');
    await rowOf(page, 'Fitri Ramadhani Putri').getByRole('button', { name: 'Aktifkan' }).click();
    await confirm(page);
    await expect.poll(() => rowOf(page, 'Fitri Ramadhani Putri').count(), { timeout: 10_000 }).toBe(0);
    // The exact match is needed because "Aktif" is also part of the other tab's name, "Non Aktif".
    await page.getByRole('tab', { name: 'Aktif', exact: true }).click();
    await rowOf(page, 'Fitri Ramadhani Putri').waitFor();

    const saved = (await app.state<CustomerState>('ds_customers')).byUser['1001'].filter((x) => x.nama.startsWith('Fitri'));
    // Exactly one record may start with "Fitri": the edit must have changed the stored customer
    // and not added a second. The 1 shows that it is active again.
    expect(saved.map((x) => [x.nama, x.telepon, x.aktif, x.kecamatanText])).toEqual([['Fitri Ramadhani Putri', '081355577799', 1, 'Beji']]);
    await app.close();
  });
});
