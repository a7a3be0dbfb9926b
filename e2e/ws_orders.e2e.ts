/*
 * Follows a member through orders, notifications, promotions, help and membership pages, and ends
 * with the trial screen opened without a login. The member tests start through memberAt, which
 * takes a route and optional route arguments, while the trial test opens the app itself and pushes
 * its route. Each test works in its own app and closes it at the end, so none relies on another's
 * state. Within a test the order matters, since each step acts on the screen the previous one
 * opened.
 */
import { describe, expect, openApp, seeText, test } from './harness/harness';
import { memberAt, settledShot } from './journey_steps';

// After-sale road of a member: orders by status, an order's detail and its tracking, the
// notification centre with a notification read, promotions, and help.

describe('wholesale orders, notifications and help', () => {
  test('a member follows an order in progress to its tracking page', async () => {
    // The route argument picks the status tab the screen starts on: 4 lands on "Dikirim", which
    // the selected-tab check below confirms.
    const app = await memberAt('/ws-status-order', [4]);
    const { page } = app;
    await seeText(page, 'Status Pesanan');
    // Playwright's count() answers at once without waiting. Without a card on screen first, the
    // zero count of "Bayar" buttons below would also pass on a list that had not loaded.
    await page.getByTestId('order-card').first().waitFor();
    expect(await page.getByRole('tab', { selected: true }).innerText()).toContain('Dikirim');
    expect(await page.getByRole('button', { name: 'Bayar' }).count()).toBe(0);
    await settledShot(app, 'ws-status-order');

    // The tab name may hold a line break, a space or nothing between its two words, and \s*
    // accepts each of these.
    await page.getByRole('tab', { name: /Menunggu\s*Pembayaran/ }).click();
    await page.getByRole('button', { name: 'Bayar' }).first().waitFor();
    await app.screenshot('ws-status-order-unpaid');

    await page.getByRole('tab', { name: /Pesanan\s*Diproses/ }).click();
    // Text matching is by substring and a click needs a single match, so only one element on this
    // tab may contain "#34"; an order #340 beside it would make the click fail.
    await page.getByText('#34').click();
    await seeText(page, 'Detail Pesanan');
    await seeText(page, 'Alamat Pengiriman');
    expect(await page.getByTestId('order-status').innerText()).toBe('Pesanan Diproses');
    await settledShot(app, 'ws-detail-pesanan');

    await page.getByRole('button', { name: 'Lacak Pengiriman' }).click();
    await seeText(page, 'QZR Wholesale');
    await seeText(page, 'JNE0012345678');
    // The count is read once, so it relies on the two waits above to know that the tracking page
    // has its content.
    expect(await page.getByTestId('tracking-event').count()).toBe(3);
    await seeText(page, '14 Desember 2026');
    await settledShot(app, 'ws-lacak-pengiriman');
    await app.close();
  });

  test('a member reads a notification, which opens its order and shows as read afterwards', async () => {
    const app = await memberAt('/ws-status-order', [1]);
    const { page } = app;
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await seeText(page, 'Pesanan #36 dikirim');
    await settledShot(app, 'ws-notification');
    const first = page.getByTestId('notification').first();
    expect(await first.getAttribute('data-read')).toBe('false');

    await first.getByTestId('notification-texts').click();
    await seeText(page, 'Detail Pesanan');
    await seeText(page, 'SCP7788112233');
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await seeText(page, 'Pesanan #36 dikirim');
    // Polled because the list can be visible again before its read mark changes. The attribute is
    // text, hence 'true' and not a boolean.
    await expect.poll(() => page.getByTestId('notification').first().getAttribute('data-read')).toBe('true');
    const stored = await app.state<{ byUser: Record<string, Array<{ id: number; is_read: boolean }>> }>('wsNotifications');
    // Looks past the screen into the demo's state, so a mark that was only painted would fail
    // here. The user id is an object key and therefore a string; a missing notification gives
    // undefined and fails too.
    expect(stored.byUser['1001'].find((n) => n.id === 9001)?.is_read).toBe(true);

    await page.getByRole('tab', { name: 'Promosi' }).click();
    await page.getByTestId('promo-card').first().waitFor();
    await settledShot(app, 'ws-promotion');
    await page.getByTestId('promo-card').first().click();
    await seeText(page, 'Detail Promo');
    await seeText(page, 'QZR700');
    await page.getByText('Syarat dan Ketentuan').click();
    await settledShot(app, 'ws-promotion-detail', 500);
    await app.close();
  });

  test('help shows the common questions and the contact channels', async () => {
    const app = await memberAt('/ws-main-menu');
    const { page } = app;
    await page.getByRole('button', { name: 'Bantuan' }).first().click();
    await seeText(page, 'Berapa minimal pembelian grosir?');
    await page.getByText('Berapa minimal pembelian grosir?').click();
    await seeText(page, /Minimal pembelian adalah 4 pcs/);
    await settledShot(app, 'ws-bantuan');
    await page.getByRole('tab', { name: 'Hubungi Kami' }).click();
    await seeText(page, 'Admin Grosir 1');
    await seeText(page, '6281211112222');
    await settledShot(app, 'ws-hubungi-kami');
    await app.close();
  });

  test('the profile tab opens the member levels and the privacy page', async () => {
    const app = await memberAt('/ws-main-menu', ['profile']);
    const { page } = app;
    await page.getByText('Kebijakan Privasi').first().waitFor();
    await page.getByText('Kebijakan Privasi').first().click();
    // The policy text sits inside an iframe, which page-level text lookups do not enter, so the
    // search goes through contentFrame().
    await page.locator('[data-testid="server-html"]').last().contentFrame().getByText('Data tidak dijual kepada pihak lain.').waitFor({ timeout: 10_000 });
    await settledShot(app, 'ws-webview', 300);
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await page.getByText('Lihat level & benefit reseller').click();
    await seeText(page, 'Benefit Reseller');
    // Siti is a Gold member (level 3): the pager slides to the fourth page.
    await expect.poll(() => page.getByTestId('amount-line').innerText()).toBe('Rp30.000.000 - Rp59.999.999');
    await settledShot(app, 'ws-benefit');
    await app.close();
  });

  test('the trial screen fades its tab bar in once the header has collapsed', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
    await app.push('/ws-coba');
    const tabs = page.getByTestId('coba-tabs');
    await tabs.waitFor();
    // Read once and before any scrolling: the bar is already in the page but fully transparent, so
    // waiting for it to appear says nothing about whether it can be seen.
    expect(await tabs.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await page.getByTestId('coba-scroll').evaluate((el) => el.scrollTo({ top: 150 }));
    // Opacity passes through values between 0 and 1 during the fade, so the check repeats for up
    // to 3 seconds until it reaches exactly 1 after the 150 px scroll.
    await expect.poll(() => tabs.evaluate((el) => getComputedStyle(el).opacity), { timeout: 3000 }).toBe('1');
    await app.screenshot('ws-coba');
    await app.close();
  });
});
