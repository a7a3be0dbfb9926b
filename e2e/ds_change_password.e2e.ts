/*
 * Tests a password change from the editor through to the next login. A mismatched confirmation is
 * tried first, then a valid change, and after logging out the old password has to fail before the
 * new one succeeds. A request listener shows which of the two submits reached the back end. The
 * helpers from ds_profile_steps bring the page to the editor, so they have to run in the order
 * detail, then edit.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App } from './harness/harness';
import { openDetailAkun, openUbahData } from './ds_profile_steps';

// A dropship reseller changes the password in the profile editor and logs in with the new one.

async function settle(app: App, shot: string, wait = 600): Promise<void> {
  await app.page.waitForTimeout(wait);
  await app.screenshot(shot);
}

describe('dropship password change', () => {
  test('a confirmation that differs is refused on the phone; the change works for the next login', async () => {
    const app = await openApp({ loggedInAs: 'budi', onboarded: true });
    const { page } = app;
    await openDetailAkun(page);
    await openUbahData(page);
    await page.getByRole('button', { name: 'Ubah Password' }).click();
    const sheet = page.getByTestId('password-sheet');
    await sheet.waitFor();
    // Collects the change requests and is attached before the first submit. An empty list after
    // the mismatch shows that nothing was sent, and a length of 1 after the second submit shows
    // that the change went out exactly once.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('profile/changePassword')) sent.push(r.url());
    });
    await sheet.getByLabel('Masukkan Password Lama', { exact: true }).fill('budi2024');
    await sheet.getByLabel('Masukkan Password Baru', { exact: true }).fill('budi-baru9');
    // Differs from the new password in the last character only, 8 against 9.
    await sheet.getByLabel('Konfirmasi Password Baru', { exact: true }).fill('budi-baru8');
    await sheet.getByRole('button', { name: 'Ubah Password' }).click();
    await seeText(page, 'Konfirmasi Password tidak sama dengan Password Baru');
    expect(sent).toEqual([]);
    await settle(app, 'ds-password-mismatch');

    await sheet.getByLabel('Konfirmasi Password Baru', { exact: true }).fill('budi-baru9');
    await sheet.getByRole('button', { name: 'Ubah Password' }).click();
    await seeText(page, 'Password berhasil diubah');
    await sheet.waitFor({ state: 'detached' });
    expect(sent).toHaveLength(1);
    await settle(app, 'ds-password-changed');

    // Back on the profile tab, log out and log in again on the dropship login.
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/dropship-detail-akun');
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/dropship-main-menu');
    const tab = page.locator('[data-testid="ds-profil-nav"]');
    await tab.getByRole('button', { name: 'Keluar' }).click();
    await page.getByText('Apakah kamu yakin untuk Keluar?').waitFor();
    await page.getByRole('button', { name: 'Kembali', exact: true }).last().waitFor();
    // The profile tab has a Keluar button too, so last() takes the later one in the DOM, and the
    // anchored pattern rules out longer labels.
    await page.locator('button', { hasText: /^Keluar$/ }).last().click();
    await tab.getByText('Tamu').waitFor({ timeout: 15_000 });
    await tab.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForRoute(page, '/dropship-login');
    await page.getByLabel('Nomer hp', { exact: true }).fill('081298765432');
    await page.getByLabel('Password', { exact: true }).fill('budi2024');
    await page.getByRole('button', { name: 'Masuk' }).click();
    // A refused login changes no route that could be awaited, so a fixed pause gives a wrongly
    // accepted one time to set the flag read next.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => localStorage.getItem('kv.isLogin'))).not.toBe('true');
    await settle(app, 'ds-password-old-refused', 200);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    // Only the password is typed again; the phone number is expected to have stayed in the form
    // after the refused attempt.
    await page.getByLabel('Password', { exact: true }).fill('budi-baru9');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await waitForRoute(page, '/dropship-main-menu');
    await page.locator('[data-testid="ds-profil-nav"]').getByText('Budi Santoso').waitFor({ timeout: 15_000 });
    await app.close();
  });
});
