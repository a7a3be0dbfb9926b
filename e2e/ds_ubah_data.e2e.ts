/*
 * Covers the dropship profile editor in two sessions. The first saves changes and looks for them
 * both on the account detail and in the request that was sent. The second slows the profile call
 * and watches the skeleton give way to the filled form. It opens the editor by hand, because
 * openUbahData waits for a filled form and could miss the skeleton.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App } from './harness/harness';
import { EDITOR, openDetailAkun, openUbahData } from './ds_profile_steps';

// A dropship reseller edits the profile from the account detail and sees the change there.

async function settle(app: App, shot: string, wait = 700): Promise<void> {
  await app.page.waitForTimeout(wait);
  await app.screenshot(shot);
}

describe('dropship profile editing', () => {
  test('edits the profile and the account detail shows it', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openDetailAkun(page);
    await seeText(page, 'Siti Hijab Store');
    await openUbahData(page);
    const editor = page.locator(EDITOR);
    // The old value must be in place first, or the later check for a different value could pass on
    // a field that was still empty.
    await expect.poll(() => editor.getByLabel('Kecamatan', { exact: true }).inputValue(), { timeout: 15_000 }).toBe('317109');
    await settle(app, 'ds-ubah-data');

    await editor.getByLabel('Tempat Lahir', { exact: true }).fill('Cimahi');
    await editor.getByLabel('Provinsi', { exact: true }).selectOption({ label: 'Banten' });
    // A new province brings other districts. Saving waits until 317109 is gone, so that the form
    // is not sent with a district of the former province.
    await expect.poll(() => editor.getByLabel('Kecamatan', { exact: true }).inputValue(), { timeout: 15_000 }).not.toBe('317109');
    await editor.getByLabel('Nama Online Shop', { exact: true }).fill('Siti Hijab Grosir');
    await editor.locator('[data-scroll-root]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(app, 'ds-ubah-data-end', 400);
    const saved: string[] = [];
    // Registered before the tap, because earlier requests are not reported afterwards. The list
    // then shows that one tap saved once.
    page.on('request', (r) => {
      if (r.url().endsWith('v2/profile/updateProfile')) saved.push(r.postData() ?? '');
    });
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await waitForRoute(page, '/dropship-detail-akun');
    await seeText(page, 'Siti Hijab Grosir');
    await seeText(page, 'Cimahi');
    await seeText(page, 'Banten');
    expect(saved).toHaveLength(1);
    // Other fields of the body are ignored here. The values of jenkel and tanggal_lahir were not
    // edited, so they show that untouched data is sent along.
    expect(JSON.parse(saved[0])).toMatchObject({ olshop: 'Siti Hijab Grosir', tempat: 'Cimahi', jenkel: 'P', tanggal_lahir: '1992-08-17' });
    await settle(app, 'ds-ubah-data-saved');
    await app.close();
  });
});

describe('dropship profile editing, slow profile', () => {
  test('shows the placeholder form until the profile arrives', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true, scenario: ['slow:v2/profile/detail'] });
    const { page } = app;
    await openDetailAkun(page);
    await page.getByRole('button', { name: 'Ubah Data' }).click();
    await waitForRoute(page, '/dropship-ubah-data');
    await page.getByTestId('edit-skeleton').waitFor();
    await settle(app, 'ds-ubah-data-skeleton', 300);
    // The name is read only after the skeleton has gone, and the wait is long enough for the
    // slowed reply.
    await page.getByTestId('edit-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => page.locator(EDITOR).getByLabel('Nama', { exact: true }).inputValue()).toBe('Siti Rahmawati');
    await app.close();
  });
});
