/*
 * Opens the same kinds of account screen in different lines and checks that each carries its own
 * line's mark, texts and picture. The mark is the data-line attribute, which the tests read from
 * screens and sheets; screenshots record the look beside it. The tables feed one test body with
 * the routes and expected values of each line, so a new line needs a row and no new steps. The
 * last test goes through one deletion from the first screen to the finish page and reads the
 * session keys in localStorage on the way.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App } from './harness/harness';

// The account screens that the wholesale, dropship and legacy lines share, each in its own colours
// and texts; and the legacy line's account deletion from its first screen to the guest start.

async function shot(app: App, name: string, wait = 700): Promise<void> {
  // The default pause suits a plain page change. Callers pass 2500 for the home tabs and 400 for
  // the password sheet.
  await app.page.waitForTimeout(wait);
  await app.screenshot(name);
}

/** The line a screen's root says it is drawn for. */
async function lineOf(app: App, selector: string): Promise<string | null> {
  // Takes the first match in document order, so with the bare selector [data-line] an outer
  // element wins over one nested in it.
  return app.page.locator(selector).first().getAttribute('data-line');
}

describe('account screens of each line', () => {
  // Each row becomes a test of its own, with $line filled into the title. The wholesale row starts
  // at /ws-login and expects /WsSignUpView and /WsForgotPasswordView after the two links.
  test.each([
    { line: 'wholesale', login: '/ws-login', signUp: '/WsSignUpView', reset: '/WsForgotPasswordView' },
    { line: 'dropship', login: '/dropship-login', signUp: '/dropship-register', reset: '/dropship-lupa-password' },
  ])('$line login, sign-up and reset are drawn in the line\'s colours', async ({ line, login, signUp, reset }) => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push(login);
    await waitForRoute(page, login);
    await seeText(page, 'Selamat datang kembali!');
    expect(await lineOf(app, '[data-line]')).toBe(line);
    await shot(app, `lines-${line}-login`);

    await page.getByRole('button', { name: 'Daftar di sini' }).click();
    await waitForRoute(page, signUp);
    await seeText(page, 'mendaftarkan akunmu!');
    await shot(app, `lines-${line}-sign-up`);
    // The form is sent untouched on purpose, which brings up the warning about the empty name. The
    // sheet carries its own data-line, so it is checked apart from the screen below it.
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await seeText(page, 'Nama masih kosong.');
    expect(await page.getByTestId('warning-sheet').getAttribute('data-line')).toBe(line);
    await shot(app, `lines-${line}-sign-up-sheet`);
    // While the sheet is open, its own "Kembali" is the last one in the page. Once the sheet is
    // detached, the first one leaves the sign-up screen; without the wait between them, the second
    // click could come while the sheet still covers the page.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByTestId('warning-sheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, login);

    await page.getByRole('button', { name: 'Lupa Password?' }).click();
    await waitForRoute(page, reset);
    await shot(app, `lines-${line}-reset`);
    await app.close();
  });

  // The wholesale and legacy rows expect the same sentence, so the picture and the data-line value
  // are what tell those two apart.
  test.each([
    { line: 'wholesale', route: '/ws-delete-account', picture: 'logout-wholesale.png', third: /benefit akan dimulai dari 0 \(bronze\)/ },
    { line: 'dropship', route: '/dropship-hapus-akun', picture: 'ds_ic_keluar.png', third: /maka akan dianggap sebagai user baru\./ },
    { line: 'legacy', route: '/ds-delete-account', picture: 'logout-dropship.png', third: /benefit akan dimulai dari 0 \(bronze\)/ },
  ])('$line deletion screen shows its own consequences and picture', async ({ line, route, picture, third }) => {
    const app = await openApp({ loggedInAs: 'dewi', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push(route);
    await waitForRoute(page, route);
    await seeText(page, third);
    const screen = page.locator(`[data-line="${line}"]`).first();
    // The selector compares the end of src, so the folder before the file name doesn't matter. The
    // count is read once without retrying, which is why the text is awaited first; none or two
    // such pictures both fail.
    await expect(screen.locator(`img[src$="${picture}"]`).count()).resolves.toBe(1);
    await shot(app, `lines-${line}-delete-account`);
    await app.close();
  });

  test('the home tabs of both shop lines, under each line\'s app bar', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push('/ws-main-menu', ['home']);
    await page.getByTestId('app-bar-search').first().waitFor({ timeout: 15_000 });
    await shot(app, 'lines-wholesale-home', 2500);
    await app.push('/dropship-main-menu', ['']);
    await page.getByTestId('ds-app-bar-search').first().waitFor({ timeout: 15_000 });
    await shot(app, 'lines-dropship-home', 2500);
    await app.close();
  });

  test('the profile tabs of both shop lines', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push('/ws-main-menu', ['profile']);
    await page.getByTestId('ws-profile-nav').getByText('Siti Rahmawati').waitFor({ timeout: 15_000 });
    await shot(app, 'lines-wholesale-profile-tab', 1200);
    await app.push('/dropship-main-menu', ['']);
    await waitForRoute(page, '/dropship-main-menu');
    // The wholesale profile was opened through the route's argument, while this one is reached by
    // its button after the menu's route has arrived.
    await page.getByRole('button', { name: 'Profil' }).click();
    await page.getByTestId('ds-profil-nav').getByText('Status Pesanan').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('ds-profil-nav').getAttribute('data-line')).toBe('dropship');
    await shot(app, 'lines-dropship-profile-tab', 2500);
    await app.close();
  });
});

describe('legacy account deletion', () => {
  test('closes the account on the dropship API; the session ends at once and the finish page returns to the start as a guest', async () => {
    const app = await openApp({ loggedInAs: 'agus', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push('/ds-delete-account');
    await waitForRoute(page, '/ds-delete-account');
    await seeText(page, 'Yang terjadi ketika tutup akun:');

    await page.getByRole('button', { name: 'Ya, Hapus Akun' }).click();
    const sheet = page.getByTestId('delete-password-sheet');
    await sheet.waitFor();
    // The search stays inside the sheet because names match by substring: "Hapus Akun" would also
    // find "Ya, Hapus Akun" on the page behind it.
    await sheet.getByRole('button', { name: 'Hapus Akun' }).click();
    await seeText(page, 'Password Masih kosong. silahkan isi terlebih dahulu');
    // The empty and the wrong password come before the right one, as the account is gone after a
    // success. Each fill replaces the whole field, so "salah" needs no clearing before the next
    // try.
    await page.getByLabel('Masukkan Password Anda', { exact: true }).fill('salah');
    await sheet.getByRole('button', { name: 'Hapus Akun' }).click();
    await seeText(page, 'Password yang kamu masukkan salah');
    await page.getByLabel('Masukkan Password Anda', { exact: true }).fill('agus5678');
    await shot(app, 'lines-legacy-delete-sheet', 400);
    await sheet.getByRole('button', { name: 'Hapus Akun' }).click();
    await waitForRoute(page, '/DsDeleteAccountFinishView');
    await seeText(page, 'Akunmu Berhasil Dihapus');
    // The closed account is no longer signed in, even before the user leaves this page.
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('kv.isLogin'), localStorage.getItem('kv.nama_user')])).toEqual(['false', null]);
    await shot(app, 'lines-legacy-delete-finish');

    // The \s* lets the label match whether or not white space separates "ke" from "Beranda".
    await page.getByRole('button', { name: /Kembali ke\s*Beranda/ }).click();
    await waitForRoute(page, '/holding-home');
    await app.close();
  });
});
