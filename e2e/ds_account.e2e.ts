/*
 * Drives one long browser journey through the dropship account: guest profile tab, login, account
 * detail, package choice, payment form and success page. Each stage waits for its route or a text
 * before it acts and then takes a screenshot through settle, so every step relies on the state the
 * earlier ones left behind. The tab locator is created once and used again after each return to
 * the main menu, which works because a locator looks up its element anew at each use. Near the end
 * the stored ds_account state is compared with what the payment form held.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App } from './harness/harness';

// A guest reseller logs in from the profile tab and buys a membership package up to the
// confirmation with a transfer proof; the demo's admin then grants the membership.

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAJklEQVR42mNkYPhfz0AEYBxVSF+FLP8ZGBgYGhpGFdJXIVQhAwDGZwr/WGVt3QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Scopes lookups to the profile tab, so labels such as Login or Keluar are not matched elsewhere
 * on the page.
 */
const TAB = '[data-testid="ds-profil-nav"]';

async function settle(app: App, shot: string, wait = 800): Promise<void> {
  await app.page.waitForTimeout(wait);
  await app.screenshot(shot);
}

describe('dropship account', () => {
  test('logs in from the profile tab and buys a membership package up to the proof upload', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await page.getByTestId('bottom-bar').getByText('Dropship').click();
    await waitForRoute(page, '/dropship-main-menu');
    await page.getByRole('button', { name: 'Profil' }).click();
    const tab = page.locator(TAB);
    await tab.getByText('Tamu').waitFor({ timeout: 15_000 });
    // count() reads once and does not wait, so it has to follow the wait for Tamu; on a tab not
    // yet drawn, zero would prove nothing.
    await expect(tab.getByText('Keluar').count()).resolves.toBe(0);
    await settle(app, 'ds-account-guest-tab');

    await tab.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForRoute(page, '/dropship-login');
    // Submits with both fields empty, which raises the alert about the phone number; Coba lagi has
    // to dismiss it before the form is filled.
    await page.getByRole('button', { name: 'Masuk' }).click();
    await seeText(page, 'Nomer hp masih kosong.');
    await settle(app, 'ds-account-login-alert');
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByLabel('Nomer hp', { exact: true }).fill('081298765432');
    await page.getByLabel('Password', { exact: true }).fill('budi2024');
    await settle(app, 'ds-account-login', 400);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await waitForRoute(page, '/dropship-main-menu');
    await tab.getByText('Budi Santoso').waitFor({ timeout: 15_000 });
    await seeText(page, 'Alamat gudang');
    await settle(app, 'ds-account-member-tab', 2400);

    await tab.getByTestId('ds-profile-card').click();
    await waitForRoute(page, '/dropship-detail-akun');
    await page.getByTestId('detail-content').getByText('Budi Santoso').first().waitFor({ timeout: 15_000 });
    await settle(app, 'ds-account-detail');
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/dropship-main-menu');

    await tab.getByRole('button', { name: 'Subscribe di sini' }).click();
    await waitForRoute(page, '/dropship-pilih-paket');
    await page.getByTestId('paket-card').first().waitFor({ timeout: 15_000 });
    await seeText(page, 'Reseller Basic');
    await settle(app, 'ds-account-paket-first');
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await settle(app, 'ds-account-paket-pro', 600);
    // nth is zero-based, so this is the second card, the one the stored request later names as
    // Reseller Pro.
    await page.getByTestId('paket-card').nth(1).getByRole('button', { name: /Pilih & Mulai/ }).click();

    await waitForRoute(page, '/dropship-pembayaran-subscription');
    await seeText(page, '872-088-1234');
    await expect(page.getByLabel('Nominal').inputValue()).resolves.toBe('500000');
    await page.getByLabel('Kode voucher').fill('DSHEMAT50');
    await page.getByRole('button', { name: 'Pakai Voucher' }).click();
    // The voucher takes 50000 off, from 500000 to 450000. The field is polled because it need not
    // have changed yet when the click returns.
    await expect.poll(() => page.getByLabel('Nominal').inputValue(), { timeout: 10_000 }).toBe('450000');
    await page.getByLabel('Nama Bank', { exact: true }).fill('BRI');
    await page.getByLabel('Nama Rekening', { exact: true }).fill('Budi Santoso');
    // The wait for the file chooser comes first in the array, so it is listening before the click
    // opens the chooser.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('bukti-box').click()]);
    await chooser.setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: TINY_PNG });
    await page.getByAltText('Bukti transfer').waitFor();
    await settle(app, 'ds-account-payment-form', 2400);
    await page.getByRole('button', { name: /Konfirmasi/ }).click();

    await waitForRoute(page, '/dropship-pembayaran-subscription-sukses', 15_000);
    await seeText(page, 'Pembayaran Diproses!');
    await settle(app, 'ds-account-payment-success', 2400);
    const account = await app.state<{ requests: Array<{ nominal: string; paket: string }> }>('ds_account');
    // Checks the newest request only, and ignores its other fields. The amount is the discounted
    // one, while the package text keeps the full price of 500000.
    expect(account.requests.at(-1)).toMatchObject({ nominal: '450000', paket: 'Reseller Pro (Rp 500000 / 12 bulan)' });

    await page.getByRole('button', { name: /Kembali ke/ }).click();
    await waitForRoute(page, '/dropship-main-menu');
  });
});
