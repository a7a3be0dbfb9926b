/*
 * Tests the customer book through one customer's whole life and, separately, through a slowed
 * first load. The long test carries the same customer from creation through a rename to the
 * inactive list, so each step needs the one before it. openList brings up a loaded list, and pick
 * handles the region selects, whose options depend on the region above them. Values that the back
 * end fills in are polled before the form is changed further.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';

// The reseller's customer book against the demo back end: list, add with the region pickers,
// edit, deactivate and find the customer in the inactive list.

const LIST = '[data-testid="dropship-daftar-pelanggan"]';

async function settle(app: App, shot: string, afterSnackbar = false): Promise<void> {
  // Let the page transition finish, and a save's snackbar leave when one was shown.
  await app.page.waitForTimeout(afterSnackbar ? 2600 : 700);
  await app.screenshot(shot);
}

/**
 * Pushes the route directly and returns only when the skeleton has gone, so the caller starts on
 * loaded cards.
 */
async function openList(app: App): Promise<Page> {
  const { page } = app;
  await waitForRoute(page, '/holding-home', 20_000);
  await app.push('/dropship-daftar-pelanggan');
  await waitForRoute(page, '/dropship-daftar-pelanggan');
  await page.locator(`${LIST} [data-testid="pelanggan-skeleton"]`).waitFor({ state: 'detached', timeout: 15_000 });
  return page;
}

/**
 * The options arrive after the parent region is chosen, so the wanted one is polled for first.
 * That check accepts a partial text, while selectOption needs the label itself to match.
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  const select = page.getByLabel(label, { exact: true });
  await expect.poll(() => select.locator('option', { hasText: option }).count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await select.selectOption({ label: option });
}

describe('dropship customer book', () => {
  test('adds a customer with the region pickers, edits it, deactivates it and finds it inactive', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const page = await openList(app);
    const list = page.locator(LIST);
    await list.getByText('Rina Wulandari').waitFor();
    await expect.poll(() => list.getByText('Pelanggan Marketplace').count()).toBe(2);
    await settle(app, 'ds-customers-list');

    // Add a non-marketplace customer.
    await list.getByRole('button', { name: /Tambah/ }).click();
    await waitForRoute(page, '/dropship-daftar-pelanggan-form');
    await seeText(page, 'Tambah Pelanggan');
    await page.getByRole('radio', { name: 'Non-Marketplace' }).click();
    await page.getByLabel('Nama', { exact: true }).fill('Fitri Ramadhani');
    await page.getByLabel('Nomer Hp', { exact: true }).fill('081355577799');
    // No province is chosen yet, so Kabupaten answers as a button with a hint. Once Jawa Barat is
    // set, pick addresses the same label as a select.
    await page.getByRole('button', { name: 'Kabupaten' }).click();
    await seeText(page, 'Pilih Provinsi terlebih dahulu');
    await pick(page, 'Provinsi', 'Jawa Barat');
    // Choosing a province also fills the levels below it. A value in Kecamatan, the lowest one,
    // shows that this has finished, so the default cannot arrive late and overwrite the Kabupaten
    // picked next.
    await expect.poll(() => page.getByLabel('Kecamatan', { exact: true }).evaluate((el) => (el as HTMLSelectElement).value ?? ''), { timeout: 10_000 }).not.toBe('');
    await pick(page, 'Kabupaten', 'Kota Depok');
    // Kota Depok preselects Pancoran Mas; only after that default is in place is it replaced by
    // Beji.
    await expect.poll(() => page.getByLabel('Kecamatan', { exact: true }).locator('option:checked').textContent(), { timeout: 10_000 }).toBe('Pancoran Mas');
    await pick(page, 'Kecamatan', 'Beji');
    await page.getByLabel('Kode Pos', { exact: true }).fill('16421');
    await page.getByLabel('Rt/Rw', { exact: true }).fill('004/006');
    await page.getByLabel('Alamat Lengkap', { exact: true }).fill('Jl. Margonda Raya No. 100');
    await settle(app, 'ds-customers-form', true);
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await waitForRoute(page, '/dropship-daftar-pelanggan');
    const card = list.getByTestId('pelanggan-card').filter({ hasText: 'Fitri Ramadhani' });
    await card.waitFor();
    // The card joins the saved parts as street, Kecamatan, Kabupaten and Provinsi, followed by a
    // dash and the postcode.
    await expect.poll(() => card.textContent()).toContain('Jl. Margonda Raya No. 100, Beji, Kota Depok, Jawa Barat - 16421');

    // Detail, then edit the name as a marketplace save.
    await card.click();
    await waitForRoute(page, '/dropship-daftar-pelanggan-detail');
    await seeText(page, 'Kota Depok');
    await seeText(page, 'Beji');
    await settle(app, 'ds-customers-detail', true);
    await page.getByRole('button', { name: 'Ubah Detail' }).click();
    await waitForRoute(page, '/dropship-daftar-pelanggan-form');
    await seeText(page, 'Ubah Data');
    const nama = page.getByLabel('Nama', { exact: true });
    // Waits for the stored name before touching the form, because a value loaded later could
    // replace what the test types.
    await expect.poll(() => nama.inputValue(), { timeout: 10_000 }).toBe('Fitri Ramadhani');
    // Switches to the address variant to see that the postcode saved earlier, 16421, is loaded
    // again; the edit itself is then saved as Marketplace.
    await page.getByRole('radio', { name: 'Non-Marketplace' }).click();
    await expect.poll(() => page.getByLabel('Kode Pos', { exact: true }).inputValue()).toBe('16421');
    await settle(app, 'ds-customers-form-edit', true);
    await page.getByRole('radio', { name: 'Marketplace', exact: true }).click();
    await nama.fill('Fitri Ramadhani Putri');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await waitForRoute(page, '/dropship-daftar-pelanggan');
    // Filters by the full new name, which the card does not contain before the save, so an
    // outdated list cannot satisfy the wait.
    const edited = list.getByTestId('pelanggan-card').filter({ hasText: 'Fitri Ramadhani Putri' });
    await edited.waitFor();

    // Deactivate, then find it in the inactive list.
    await edited.getByRole('button', { name: 'Non-aktifkan' }).click();
    // The overlay hides every card while the write is under way: wait for the active list read after it.
    const aktif = list.getByTestId('list-aktif');
    await aktif.getByText('Rina Wulandari').waitFor({ timeout: 15_000 });
    // Polls for zero because the card may still be there when the list comes back; the inactive
    // tab opened next then has to show the same customer.
    await expect.poll(() => aktif.getByTestId('pelanggan-card').filter({ hasText: 'Fitri Ramadhani Putri' }).count(), { timeout: 10_000 }).toBe(0);
    await list.getByRole('tab', { name: 'Pelanggan inaktif' }).click();
    await list.getByTestId('pelanggan-card').filter({ hasText: 'Fitri Ramadhani Putri' }).waitFor();
    await settle(app, 'ds-customers-inactive', true);

    // Search the inactive list on the back end.
    await list.getByLabel('Cari Nama Pelanggan').fill('sri');
    await list.getByLabel('Cari Nama Pelanggan').press('Enter');
    // The lower-case sri has to find Sri Handayani, so the search ignores case. Fitri Ramadhani
    // Putri does not contain those letters in a row and drops out, leaving 1 card.
    await expect.poll(() => list.getByTestId('pelanggan-card').count(), { timeout: 10_000 }).toBe(1);
    await seeText(page, 'Sri Handayani');
    await app.close();
  });

  test('the list opens on its skeleton while the lists load', async () => {
    // The scenario slows the customer request, which keeps the skeleton up long enough for the
    // screenshot and the animation check.
    const app = await openApp({ loggedInAs: 'siti', onboarded: true, scenario: ['slow:profile/my_customer'] });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push('/dropship-daftar-pelanggan');
    await page.locator(`${LIST} [data-testid="pelanggan-skeleton"]`).waitFor();
    await settle(app, 'ds-customers-skeleton');
    // Its sheens, held for the page's first frame, sweep once that frame is shown.
    const sweeping = () => page.evaluate((list) => document.querySelector(list)!.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length, LIST);
    // Has to be read while the skeleton is still up. The count covers the animations of the list
    // and everything inside it, and takes in only those that are running, so paused sheens would
    // give 0.
    expect(await sweeping()).toBeGreaterThan(0);
    await page.locator(`${LIST} [data-testid="pelanggan-skeleton"]`).waitFor({ state: 'detached', timeout: 15_000 });
    await seeText(page, 'Rina Wulandari');
    await app.close();
  });
});
