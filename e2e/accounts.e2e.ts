/*
 * Plays whole account flows as a user would: sign-up, log-out and log-in, password reset, and a
 * refused log-in. Each test starts on the splash screen and pushes the login over it, so a
 * finished log-in shows the splash screen again. The flows that need a code start a collector on
 * the page and later ask it for the code of the phone number they typed. Success is judged both by
 * the route and text on screen and by the login flag in localStorage.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';
import { codeFor, collectCodes } from './harness/demo_codes';

// The account screens against the demo back end.

async function isLoggedIn(page: Page): Promise<boolean> {
  // A missing key reads as null and so counts as logged out, the same as "false".
  return page.evaluate(() => localStorage.getItem('kv.isLogin') === 'true');
}

async function openLogin(app: App): Promise<void> {
  await waitForRoute(app.page, '/splash-screen');
  await app.push('/ws-login');
  await waitForRoute(app.page, '/ws-login');
  await seeText(app.page, 'Selamat datang kembali!');
}

async function fill(page: Page, label: string, text: string): Promise<void> {
  // The exact match is needed on forms with two password fields: by substring and without regard
  // to case, "Password" would also find "konfirmasi password". Where several fields carry the
  // label, the last one in the page is filled.
  await page.getByLabel(label, { exact: true }).last().fill(text);
}

async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await fill(page, 'Nomer hp', phone);
  await fill(page, 'Password', password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

describe('account journeys', () => {
  test('signs up with an SMS code and lands logged in, then logs out and in again with phone and password', async () => {
    const app = await openApp({ scenario: ['splash-inactive'] });
    const { page } = app;
    // The collector has to be in place before the form is sent, as the code is looked up only on
    // the next screen.
    const codes = collectCodes(page);
    await openLogin(app);
    await page.waitForTimeout(700); // let the page transition finish
    await app.screenshot('accounts-login');

    await page.getByRole('button', { name: 'Daftar di sini' }).click();
    await waitForRoute(page, '/WsSignUpView');
    await seeText(page, 'Yuk, isi data berikut untuk');
    await page.waitForTimeout(700);
    await app.screenshot('accounts-sign-up');
    await fill(page, 'Nama', 'Rina Kartika');
    await fill(page, 'Email', 'rina.kartika@contoh.id');
    await fill(page, 'Nomer hp', '081377788899');
    await fill(page, 'Password', 'rahasia 77');
    await fill(page, 'konfirmasi password', 'rahasia 77');
    await page.getByRole('button', { name: 'Verifikasi' }).click();

    await waitForRoute(page, '/WsVerifikasiPendaftaranView');
    await seeText(page, 'Ketik kode OTP yang terkirim ke nomer hp kamu');
    await fill(page, 'Kode OTP', await codeFor(codes, '081377788899'));
    await page.waitForTimeout(700);
    await app.screenshot('accounts-sign-up-code');
    await page.getByRole('button', { name: /Daftar\s*Sekarang/ }).click();

    // From the login the flow closes three screens: back on the screen under the login.
    await waitForRoute(page, '/splash-screen');
    await seeText(page, 'Verifikasi berhasil, selamat datang!');
    expect(await isLoggedIn(page)).toBe(true);

    // Log out (the session keys go), start again and log in with phone and password.
    await page.evaluate(() => {
      // Object.keys returns a finished array, so removing entries inside the loop skips none. Keys
      // with other prefixes stay, among them the demo store's under "tovaro-demo:v1:", so the
      // account just made is still there to log in with.
      for (const key of Object.keys(localStorage)) if (key.startsWith('kv.') || key.startsWith('secure.')) localStorage.removeItem(key);
    });
    await page.reload();
    // A reload discards the old window and its globals, so this can be met only by the newly
    // started app and not by a leftover value.
    await page.waitForFunction(() => Boolean((window as unknown as { __demoApp?: unknown }).__demoApp));
    expect(await isLoggedIn(page)).toBe(false);
    await openLogin(app);
    await logIn(page, '081377788899', 'rahasia 77');
    await waitForRoute(page, '/splash-screen');
    await seeText(page, 'Login berhasil');
    expect(await isLoggedIn(page)).toBe(true);
    await app.close();
  });

  test('resets a password by SMS code and logs in with the new one', async () => {
    const app = await openApp({ scenario: ['splash-inactive'] });
    const { page } = app;
    const codes = collectCodes(page);
    await openLogin(app);
    await page.getByRole('button', { name: 'Lupa Password?' }).click();
    await waitForRoute(page, '/WsForgotPasswordView');
    await fill(page, 'Nomer hp', '081298765432');
    await page.getByRole('button', { name: 'Kirim OTP' }).click();

    await waitForRoute(page, '/WsOtpPasswordView');
    await fill(page, 'Masukkan kode OTP', await codeFor(codes, '081298765432'));
    await page.getByRole('button', { name: 'Verifikasi' }).click();

    await waitForRoute(page, '/WsVerifikasiPasswordView');
    await fill(page, 'Password', 'budiBaru99');
    await fill(page, 'konfirmasi password', 'budiBaru99');
    await page.waitForTimeout(700);
    await app.screenshot('accounts-reset-new-password');
    await page.getByRole('button', { name: 'Konfirmasi' }).click();

    await waitForRoute(page, '/ws-login');
    await seeText(page, 'Password berhasil diubah');
    // The reset ends on the login screen, so the new password is typed in by hand; that proves it
    // was really stored.
    await logIn(page, '081298765432', 'budiBaru99');
    await waitForRoute(page, '/splash-screen');
    expect(await isLoggedIn(page)).toBe(true);
    await app.close();
  });

  test('a wrong password shows the warning sheet with the way to the sign-up', async () => {
    const app = await openApp({ scenario: ['splash-inactive'] });
    const { page } = app;
    await openLogin(app);
    await logIn(page, '081234567890', 'bukan-ini');
    await seeText(page, 'Data yang kamu masukan salah');
    await seeText(page, 'Belum punya akun?');
    await page.waitForTimeout(500);
    await app.screenshot('accounts-login-wrong-password');
    // Read after the warning has appeared, when the attempt has been answered. Any earlier, a
    // false would say nothing about the refusal.
    expect(await isLoggedIn(page)).toBe(false);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    // The count is polled because the sheet may take a moment to go. The route check after it
    // shows that closing the warning leaves the user on the login screen.
    await expect.poll(() => page.getByText('Data yang kamu masukan salah').count()).toBe(0);
    await waitForRoute(page, '/ws-login');
    await app.close();
  });
});
