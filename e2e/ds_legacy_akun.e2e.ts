/*
 * Covers the legacy account page, its profile view and the editor, reached in two ways: from the
 * account card, and from a product page whose buyer has an incomplete profile. The editor returns
 * to whichever page opened it, so the two flows end on different routes after a save. A third test
 * hooks the browser's animate function to see which cards fly between the hub and the account
 * page. The flows change stored data and depend on their order, since later checks read what
 * earlier saves left.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';
import { openHub, openLegacyShell } from './ds_business_steps';

// The legacy account page, its profile view and the profile editor (also opened by the product page's add to cart).

async function settle(app: App, shot: string, wait = 700): Promise<void> {
  await app.page.waitForTimeout(wait);
  await app.screenshot(shot);
}

/**
 * Must be called right after the app opens, as it first waits for the home route. The evaluate
 * call returns the promise of openView and so waits for it, and the card shows that the page has
 * its content.
 */
async function openAkun(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  await page.evaluate(() => (window as unknown as { __demoApp: { openView(v: string): Promise<void> } }).__demoApp.openView('DsAkunPage'));
  await waitForRoute(page, '/DsAkunPage');
  await page.getByTestId('ds-akun-card').waitFor({ timeout: 15_000 });
}

describe('legacy account', () => {
  test('opens the account page, the profile and edits it', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openAkun(page);
    await seeText(page, 'Siti Rahmawati');
    await settle(app, 'ds-legacy-akun');

    await page.getByTestId('ds-akun-card').click();
    await waitForRoute(page, '/DsProfilePage');
    await seeText(page, 'Whastapp');
    await seeText(page, '17 Agustus 1992');
    await settle(app, 'ds-legacy-profil');

    await page.getByRole('button', { name: 'UBAH' }).click();
    await waitForRoute(page, '/DsEditProfilePage');
    const editor = page.getByTestId('ds-edit-profile');
    // The stored name is the sign that the form has been filled from the profile. Typing before
    // that could be overwritten when the data arrives.
    await expect.poll(() => editor.getByLabel('Nama', { exact: true }).inputValue(), { timeout: 15_000 }).toBe('Siti Rahmawati');
    await settle(app, 'ds-legacy-edit');
    await editor.getByLabel('Tempat Lahir', { exact: true }).fill('Cimahi');
    // Both boxes get the same value, because a save with differing ones is refused, as the last
    // test here shows.
    await editor.getByLabel('Password', { exact: true }).fill('rahasia123');
    await editor.getByLabel('Konfirmasi Password', { exact: true }).fill('rahasia123');
    await editor.getByRole('button', { name: /^Tanggal Lahir/ }).click();
    await page.getByTestId('birth-date-sheet').waitFor();
    await settle(app, 'ds-legacy-edit-date', 400);
    // The date picker is opened and cancelled, and the save that follows must still go through.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await editor.getByRole('button', { name: 'SIMPAN' }).click();
    await waitForRoute(page, '/DsProfilePage');
    // The profile page lies under the editor, so this checks that it shows the new birthplace
    // after the return and not what it held before.
    await seeText(page, 'Cimahi');
    await settle(app, 'ds-legacy-profil-saved');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsAkunPage');

    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('button', { name: 'YA', exact: true }).click();
    await waitForRoute(page, '/holding-home');
    // Accepts a removed key, which reads as null, as well as any other value. It is polled because
    // the flag may change after the route does.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kv.isLogin'))).not.toBe('true');
    await app.close();
  });

  test("the hub's user card flies into the account page's card and back", async () => {
    const app = await openLegacyShell('siti');
    const { page } = app;
    await openHub(app);
    // The elements moved by a script animation, by test id.
    await page.evaluate(() => {
      const w = window as unknown as { moved: string[] };
      // The list starts empty after the hub has opened, so animations from the way there are not
      // counted.
      w.moved = [];
      const animate = Element.prototype.animate;
      // Wraps the browser's own function and still calls it with the same element and arguments,
      // so the flight really runs while it is recorded.
      Element.prototype.animate = function (this: HTMLElement, frames, options) {
        // Only animations whose first keyframe has a transform count, which leaves out plain
        // fades. An element without a test id is noted as an empty string, so an unexpected mover
        // would break the exact comparisons below.
        if ((frames as Keyframe[])[0]?.transform) w.moved.push(this.dataset.testid ?? '');
        return animate.call(this, frames, options);
      };
    });
    const moved = () => page.evaluate(() => (window as unknown as { moved: string[] }).moved);

    await page.getByTestId('ds-hub-user').click();
    await waitForRoute(page, '/DsAkunPage');
    // The short 20 ms interval notices the flight soon after it starts, so that the screenshot
    // below can catch the card on its way.
    await expect.poll(moved, { timeout: 5_000, interval: 20 }).toEqual(['ds-akun-card']);
    await app.screenshot('ds-legacy-akun-flight');
    await page.getByTestId('ds-akun-card').waitFor();

    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsMainMenuPage');
    // The list is not reset between the flights, so it now holds both. On the way out the account
    // card moves and on the way back the hub's card, in each case the one on the page being
    // entered.
    await expect.poll(moved, { timeout: 5_000, interval: 20 }).toEqual(['ds-akun-card', 'ds-hub-user']);
    await app.close();
  });

  test('an incomplete profile sent to the editor by the product page fills it in', async () => {
    const app = await openApp({ loggedInAs: 'dewi', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await page.getByTestId('holding-home').waitFor();
    // Reaches the product through a notification reported as opened. Its param is a JSON string,
    // so the id 21 travels as text inside the message.
    await app.push_message({ data: { intent: 'dropship.product_detail', param: '{"id":21}', image: '' } }, 'opened');
    await waitForRoute(page, '/DsDetailProduk');
    await page.getByTestId('ds-pesan').click({ timeout: 15_000 });
    await page.getByTestId('ds-order-sheet').getByRole('button', { name: 'M', exact: true }).click();
    await page.getByTestId('ds-order-sheet').locator('input').first().fill('1');
    await page.getByText('Tambahkan ke keranjang').click();
    // Adding to the cart leads to the editor because this member's profile is incomplete.
    await waitForRoute(page, '/DsEditProfilePage');
    const editor = page.getByTestId('ds-edit-profile');
    await settle(app, 'ds-legacy-edit-from-product');
    await expect.poll(() => editor.getByLabel('Nama', { exact: true }).inputValue(), { timeout: 15_000 }).toBe('Dewi Lestari');
    // The product page's two refusals float over the editor's button for a moment (a toast under the pointer waits).
    await page.mouse.move(180, 120);
    await page.getByText('Lengkapi profil toko Anda terlebih dahulu').first().waitFor({ state: 'detached', timeout: 10_000 });
    await editor.getByLabel('Password', { exact: true }).fill('dewi4321');
    // Only one password box is filled and other fields are still empty, yet the mismatch is the
    // message expected, so the password check comes before the one for empty fields.
    await editor.getByRole('button', { name: 'SIMPAN' }).click();
    await seeText(page, 'Password tidak sama');
    await page.mouse.move(180, 120);
    await page.getByText('Password tidak sama').waitFor({ state: 'detached', timeout: 10_000 });
    await editor.getByLabel('Konfirmasi Password', { exact: true }).fill('dewi4321');
    await editor.getByRole('button', { name: 'SIMPAN' }).click();
    // With the passwords now equal, the same button gets as far as the check for empty fields.
    await seeText(page, 'Semua field harus diisi');
    await page.mouse.move(180, 120);
    await page.getByText('Semua field harus diisi').waitFor({ state: 'detached', timeout: 10_000 });
    await editor.getByLabel('Tempat Lahir', { exact: true }).fill('Yogyakarta');
    await editor.getByRole('button', { name: /^Tanggal Lahir/ }).click();
    await page.getByTestId('birth-date-sheet').waitFor();
    // Done is pressed without touching the picker, so the date it offers is taken. Which date that
    // is does not matter here.
    await page.getByRole('button', { name: 'Done' }).click();
    await editor.getByLabel('Nama Online Shop', { exact: true }).fill('Dewi Batik');
    await editor.getByLabel('Tau QZR dari mana?', { exact: true }).fill('Teman');
    await settle(app, 'ds-legacy-edit-filled', 300);
    await editor.getByRole('button', { name: 'SIMPAN' }).click();
    // The save returns to the product page that sent the member here, where the first test came
    // back to the profile.
    await waitForRoute(page, '/DsDetailProduk');
    await seeText(page, 'Profil berhasil diperbarui');
    await app.close();
  });
});
