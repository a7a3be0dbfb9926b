/*
 * Runs three account journeys: editing and logging in again, closing an account, and watching the
 * loading states under slowed requests. The helpers hold the waits that make a screen ready, so a
 * test can act as soon as openProfileTab or openEditor returns. The third test repeats their
 * clicks by hand, because it needs to see the states those helpers wait out. Checks look at the
 * screen and also at the login keys in localStorage, which show whether the session itself
 * changed.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';

// The wholesale profile tab and the account screens it leads to, against the demo back end.

const MENU = '[data-testid="ws-main-menu"]';
/**
 * Scoped to the profile tab inside the main menu, so that names such as "Keluar" or "Login"
 * elsewhere on the page do not match.
 */
const TAB = `${MENU} [data-testid="ws-profile-nav"]`;

async function openProfileTab(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').getByText('Wholesale').click();
  await waitForRoute(page, '/ws-main-menu');
  await page.locator(`${MENU} nav`).getByText('Profil').click();
  // Waiting for "detached" also succeeds at once if no skeleton is present, so callers still wait
  // for the content they need.
  await page.locator(`${TAB} [data-testid="profile-skeleton"]`).waitFor({ state: 'detached', timeout: 15_000 });
}

async function settle(app: App, shot: string): Promise<void> {
  await app.page.waitForTimeout(700); // let the page transition finish
  await app.screenshot(shot);
}

async function field(page: Page, label: string, text: string): Promise<void> {
  // Takes the last match because a screen or sheet opened later may repeat a label used by one
  // beneath it. fill() replaces the old text, so a second attempt needs no clearing.
  await page.getByLabel(label, { exact: true }).last().fill(text);
}

async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // Scrolls the screen's own scroll container, as the window is not what moves here. Passing the
  // full scrollHeight overshoots, and the browser clamps it to the end.
  await page.locator(`${screen} [data-scroll-root]`).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

async function openEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ubah Data' }).click();
  await waitForRoute(page, '/WsEditProfileView');
  // The route changes before the form has its data. A filled name is the sign that the profile has
  // arrived; text typed earlier could be overwritten by it.
  await expect.poll(() => page.getByLabel('Nama', { exact: true }).inputValue(), { timeout: 10_000 }).not.toBe('');
}

describe('wholesale profile journeys', () => {
  test('edits the profile, changes the password, logs out to the guest tab and logs in with the new password', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openProfileTab(page);
    // A locator is resolved anew at each use, so this one constant serves the member tab, the
    // guest tab after logout and the member tab after the new login.
    const tab = page.locator(TAB);
    await tab.getByText('Siti Rahmawati').waitFor();
    await expect.poll(() => tab.getByText('Level: Gold').count()).toBe(1);
    await settle(app, 'profile-tab-member');

    await tab.getByTestId('profile-card').click();
    await waitForRoute(page, '/WsDetailProfileView');
    await seeText(page, 'Kota Jakarta Selatan');
    await settle(app, 'profile-detail');
    await scrollToEnd(page, '[data-testid="ws-detail-profile"]');
    await app.screenshot('profile-detail-end');

    await openEditor(page);
    // The address lists load in a cascade and this field settles late, as the slowed test below
    // shows. Waiting for its value means the form is complete before it is edited and saved.
    await expect.poll(() => page.getByLabel('Kecamatan', { exact: true }).inputValue(), { timeout: 10_000 }).toBe('317109');
    await settle(app, 'profile-edit');
    await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
    await page.getByTestId('birth-date-sheet').waitFor();
    await settle(app, 'profile-edit-birth-date');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The sheet has to be gone before the scrolling and typing that follow, or it would still lie
    // over the form.
    await page.getByTestId('birth-date-sheet').waitFor({ state: 'detached' });
    await scrollToEnd(page, '[data-testid="ws-edit-profile"]');
    await app.screenshot('profile-edit-end');
    await field(page, 'Nama Online Shop', 'Siti Hijab Grosir');
    await field(page, 'Tempat Lahir', 'Cimahi');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await waitForRoute(page, '/WsDetailProfileView');
    await seeText(page, 'Siti Hijab Grosir');
    await seeText(page, 'Cimahi');

    await openEditor(page);
    await page.getByRole('button', { name: 'Ganti Password' }).click();
    const sheet = page.getByTestId('password-sheet');
    await sheet.waitFor();
    await field(page, 'Masukkan Password Lama', 'rahasia123');
    await field(page, 'Masukkan Password Baru', 'baru-rahasia9');
    await field(page, 'Konfirmasi Password Baru', 'baru-rahasia9');
    await settle(app, 'profile-password-sheet');
    await sheet.getByRole('button', { name: 'Ubah Password' }).click();
    await seeText(page, 'Password berhasil diubah');
    await sheet.waitFor({ state: 'detached' });
    // Changing the password must not end the session. The flag is stored as text, so the
    // comparison is with the string 'true'.
    expect(await page.evaluate(() => localStorage.getItem('kv.isLogin'))).toBe('true');

    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/WsDetailProfileView');
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/ws-main-menu');

    await tab.getByRole('button', { name: 'Keluar' }).click();
    await seeText(page, 'Apakah kamu yakin untuk Keluar?');
    await settle(app, 'profile-logout-sheet');
    // Both the tab and the confirmation sheet have a button with this name; the last one in the
    // page is the sheet's, and the tab's would only ask again.
    await page.getByRole('button', { name: 'Keluar' }).last().click();
    await tab.getByText('Tamu').waitFor();
    await seeText(page, 'Anda keluar dari akun');
    expect(await tab.getByRole('button', { name: 'Keluar' }).count()).toBe(0);
    await settle(app, 'profile-tab-guest');

    await tab.getByRole('button', { name: 'Login' }).click();
    await waitForRoute(page, '/ws-login');
    await field(page, 'Nomer hp', '081234567890');
    // The old password is tried first to prove that the change took effect: it must be refused
    // before the new one is accepted.
    await field(page, 'Password', 'rahasia123');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await seeText(page, 'Data yang kamu masukan salah');
    // Passes for 'false' as well as for a missing key, since either means logged out.
    expect(await page.evaluate(() => localStorage.getItem('kv.isLogin'))).not.toBe('true');
    await page.keyboard.press('Escape');
    // The error message has to leave before the next attempt, so that it neither covers the form
    // nor passes for the answer to the second login.
    await page.getByText('Data yang kamu masukan salah').waitFor({ state: 'detached' });
    await field(page, 'Password', 'baru-rahasia9');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await waitForRoute(page, '/ws-main-menu');
    // The tab reads the login again two seconds after the login screen closes.
    await tab.getByText('Siti Rahmawati').waitFor({ timeout: 10_000 });
    await app.close();
  });

  test('closes the account with its password and comes back to the start as a guest', async () => {
    const app = await openApp({ loggedInAs: 'budi', onboarded: true });
    const { page } = app;
    await openProfileTab(page);
    await page.locator(TAB).getByTestId('profile-card').click();
    await waitForRoute(page, '/WsDetailProfileView');
    await page.getByRole('button', { name: 'Tutup akun' }).click();
    await waitForRoute(page, '/WsDeleteAccountView');
    await seeText(page, 'Yang terjadi ketika tutup akun:');
    await settle(app, 'profile-delete-account');

    await page.getByRole('button', { name: 'Ya, Hapus Akun' }).click();
    const sheet = page.getByTestId('delete-password-sheet');
    await sheet.waitFor();
    // A wrong password must leave the sheet open with an error, which is why the same sheet is
    // filled and submitted again just below.
    await field(page, 'Masukkan Password Anda', 'salah');
    await sheet.getByRole('button', { name: 'Hapus Akun' }).click();
    await seeText(page, 'Password yang kamu masukkan salah');
    await field(page, 'Masukkan Password Anda', 'budi2024');
    await settle(app, 'profile-delete-password-sheet');
    await sheet.getByRole('button', { name: 'Hapus Akun' }).click();
    await waitForRoute(page, '/WsDeleteAccountFinishView');
    await seeText(page, 'Akunmu Berhasil Dihapus');
    await settle(app, 'profile-delete-finish');

    await page.getByRole('button', { name: /Kembali ke\s*Beranda/ }).click();
    await waitForRoute(page, '/holding-home');
    // Both keys are read in one call and polled together. getItem gives null for a missing key, so
    // the name must be removed, while the login flag stays behind as the text 'false'.
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('kv.isLogin'), localStorage.getItem('kv.nama_user')])).toEqual(['false', null]);
    await app.close();
  });

  test('shows the skeleton while the profile loads, the cascade\'s loading box, and opens the order list from a shortcut', async () => {
    // The two slowed requests keep the profile skeleton and the address loading box up long enough
    // to be seen and photographed.
    const app = await openApp({ loggedInAs: 'siti', onboarded: true, scenario: ['slow:profile/getData', 'slow:v2/alamat/kabupaten'] });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await page.getByTestId('bottom-bar').getByText('Wholesale').click();
    await waitForRoute(page, '/ws-main-menu');
    await page.locator(`${MENU} nav`).getByText('Profil').click();
    // openProfileTab would return only once the skeleton had gone, so the same steps are written
    // out here to catch it while it shows.
    await page.locator(`${TAB} [data-testid="profile-skeleton"]`).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('profile-tab-skeleton');
    await page.locator(`${TAB} [data-testid="profile-skeleton"]`).waitFor({ state: 'detached', timeout: 15_000 });

    await page.locator(TAB).getByRole('button', { name: /Menunggu\s+Verifikasi/ }).click();
    await waitForRoute(page, '/WsStatusOrderView');
    // The shortcut passes the status tab to open as a route argument, here 2, in a one-element
    // array.
    expect(await page.evaluate(() => (window as unknown as { __demoApp: { nav: { arguments: unknown[] } } }).__demoApp.nav.arguments)).toEqual([2]);
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/ws-main-menu');

    await page.locator(TAB).getByTestId('profile-card').click();
    await waitForRoute(page, '/WsDetailProfileView');
    await page.getByRole('button', { name: 'Ubah Data' }).click();
    await waitForRoute(page, '/WsEditProfileView');
    // openEditor is not used because it waits for the filled name, by which time the loading box
    // might have closed.
    await page.getByText('Loading . . .').first().waitFor({ timeout: 10_000 });
    await page.getByText('Loading . . .').first().scrollIntoViewIfNeeded();
    await app.screenshot('profile-edit-cascade-loading');
    // The box is only a passing state: once the slowed list arrives, the field must still end on
    // the stored value, as it does at normal speed in the first test.
    await expect.poll(() => page.getByLabel('Kecamatan', { exact: true }).inputValue(), { timeout: 15_000 }).toBe('317109');
    await app.close();
  });
});
