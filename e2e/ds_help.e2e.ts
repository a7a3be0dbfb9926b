/*
 * Drives the help centre, server pages and notifications through the browser, first for the newer
 * dropship line and then for the legacy shell. The steps wait for a route or a text before they
 * act, and the helpers read two page globals: the navigator's route list and the record of
 * launched URLs. That record adds up over a test, so later checks depend on how many links were
 * tapped before them. Server pages live in an iframe, which is why their text is looked up through
 * the frame and not through the page.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';
import { enterLegacyShell } from './ds_legacy_steps';
import { dsProducts } from '../demo/data/ds_catalogue';

// Help centres, server pages and notifications of the newer and the older dropship lines.

type NavWindow = { __demoApp: { nav: { toNamed(r: string, o?: unknown): Promise<unknown>; routes: Array<{ name: string }> } } };
/**
 * Only the part of the recorder that these tests read is typed here.
 */
type RecordWindow = { __demoRecord: { launched: Array<{ url: string }> } };

/**
 * A fixed pause followed by a screenshot. It checks nothing itself, so callers first wait for the
 * content that the picture should show.
 */
async function settle(app: App, shot: string, wait = 700): Promise<void> {
  await app.page.waitForTimeout(wait);
  await app.screenshot(shot);
}

/** The server page on top, as its own frame shows it. */
const serverPage = (page: Page) => page.locator('[data-testid="server-html"]').last().contentFrame();

/**
 * Copies the recorded URLs out of the page. Nothing here clears the record, so after one launch a
 * tap that launches nothing still reads a length of 1.
 */
async function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as RecordWindow).__demoRecord.launched.map((l) => l.url));
}

/**
 * Gives the names on the navigator's stack from bottom to top, so the page opened last is the last
 * entry.
 */
async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as NavWindow).__demoApp.nav.routes.map((r) => r.name));
}

describe('dropship help and pages', () => {
  test('the help icon of a product page opens the help centre; a contact opens its chat', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    // Takes the first available product from the demo catalogue instead of a fixed id. With no
    // available product the lookup is undefined and the test throws here.
    const id = dsProducts.find((p) => p.is_available)!.id;
    // The void drops the promise that toNamed returns, so evaluate comes back at once. The arrival
    // is awaited by waitForRoute below.
    await page.evaluate((id) => void (window as unknown as NavWindow).__demoApp.nav.toNamed('/dropship-product-detail', { arguments: [id], parameters: { parameterId: String(id) } }), id);
    await waitForRoute(page, '/dropship-product-detail');
    await page.getByTestId('ds-product-detail').last().getByRole('button', { name: 'Bantuan' }).first().click();
    await waitForRoute(page, '/dropship-bantuan');
    await seeText(page, 'Apa itu QZR Dropship?');
    await page.getByText('Bagaimana cara membagi pesanan ke pelanggan?').click();
    await seeText(page, /pilih pelanggan untuk setiap produk/);
    await settle(app, 'ds-help-questions');

    await page.getByRole('tab', { name: 'Hubungi Kami' }).click();
    await seeText(page, 'Admin Dropship');
    await settle(app, 'ds-help-contacts');
    await page.getByText('Admin Reseller').click();
    // The launch is polled because it may be recorded after the click returns. The whole array is
    // compared, so a stray earlier launch fails as well, and %2B is the encoded plus sign of the
    // number.
    await expect.poll(() => launched(page)).toEqual(['https://api.whatsapp.com/send?phone=%2B6285799990000']);
    // The picture of a WhatsApp row shows its photo instead.
    await page.getByTestId('contact-icon').first().click();
    await page.getByTestId('foto-close').waitFor();
    await settle(app, 'ds-help-photo');
    await page.getByTestId('foto-close').click();
    await page.getByText('Website').click();
    // Still the single URL from the WhatsApp row: tapping Website on this page must add none,
    // unlike on the legacy support page in the last test.
    expect(await launched(page)).toHaveLength(1);

    // "Chat Sales" of the product page opens the same help centre.
    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/dropship-product-detail');
    await page.getByText('Chat Sales').click();
    await waitForRoute(page, '/dropship-bantuan');
    await app.close();
  });

  test('the profile tab opens the terms and the privacy policy as sanitised server pages', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await page.getByTestId('bottom-bar').getByText('Dropship').click();
    await waitForRoute(page, '/dropship-main-menu');
    await page.getByRole('button', { name: 'Profil' }).click();
    const tab = page.locator('[data-testid="ds-profil-nav"]');
    await tab.getByText('Syarat dan Ketentauan').click();
    await waitForRoute(page, '/dropship-webview');
    await page.getByRole('heading', { name: 'Syarat dan Ketentuan', level: 1 }).waitFor();
    // The text is sought inside the frame and the heading above it outside, so both the app's own
    // title and the server's content must have arrived.
    await serverPage(page).getByText('Harga jual ke pelanggan ditentukan sendiri oleh reseller.').waitFor({ timeout: 10_000 });
    // The app's document may hold scripts of its own, so only those whose text contains "alert"
    // are counted there. Inside the frame the next check allows no script element at all.
    expect(await page.locator('script').evaluateAll((s) => s.filter((x) => x.textContent?.includes('alert')).length)).toBe(0);
    expect(await serverPage(page).locator('script').count()).toBe(0);
    await settle(app, 'ds-webview-terms');
    await serverPage(page).getByRole('link', { name: 'pertanyaan umum' }).click();
    // A link in the server page is handed to the launcher with its full URL. The route check after
    // it makes sure that the app stays on the page and does not navigate itself.
    await expect.poll(() => launched(page)).toEqual(['https://dropship.qzr.example/faq']);
    await waitForRoute(page, '/dropship-webview');

    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForRoute(page, '/dropship-main-menu');
    await tab.getByText('Kebijakan Privasi').click();
    await waitForRoute(page, '/dropship-webview');
    await serverPage(page).getByText(/Data pelangganmu/).waitFor({ timeout: 10_000 });
    await app.close();
  });

  test('a pull that starts on a server page reaches the pull-to-refresh around its frame', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    // Opens the page directly with 4 as its argument, with no login, and expects the same sentence
    // as the terms page above.
    await app.push('/dropship-webview', [4]);
    const frame = page.locator('[data-testid="server-html"]').last().contentFrame();
    await frame.getByText('Harga jual ke pelanggan ditentukan sendiri oleh reseller.').waitFor({ timeout: 10_000 });
    const handle = await page.locator('[data-testid="server-html"]').last().elementHandle();
    await page.evaluate(async (iframe) => {
      const doc = (iframe as HTMLIFrameElement).contentDocument!;
      const body = doc.body;
      // Touches are built with the constructors of the frame's own window, because the events are
      // dispatched in the frame's document and not in the page around it.
      const W = doc.defaultView as unknown as typeof window;
      // The constant identifier makes the three events one finger. It goes from y 50 to 200 to
      // 350, a downward pull of 300 pixels.
      const t = (y: number) => new W.Touch({ identifier: 1, target: body, clientX: 100, clientY: y });
      // Gives handlers and rendering 80 ms between events, so the pull arrives as separate moves
      // and not as one burst.
      const pause = () => new Promise((r) => setTimeout(r, 80));
      body.dispatchEvent(new W.TouchEvent('touchstart', { touches: [t(50)], changedTouches: [t(50)], bubbles: true }));
      await pause();
      body.dispatchEvent(new W.TouchEvent('touchmove', { touches: [t(200)], changedTouches: [t(200)], bubbles: true }));
      await pause();
      body.dispatchEvent(new W.TouchEvent('touchmove', { touches: [t(350)], changedTouches: [t(350)], bubbles: true }));
      await pause();
    }, handle);
    // No touchend was sent, so the indicator is looked for while the finger is still down. It
    // belongs to the outer page, which shows that the pull crossed the frame's border.
    await expect.poll(() => page.getByTestId('refresh-indicator').count()).toBeGreaterThan(0);
    await app.close();
  }, 60_000);

  test('the notification list and its two tab pages', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push('/dropship-notification');
    await waitForRoute(page, '/dropship-notification');
    await page.getByTestId('ds-notif-row').first().waitFor();
    await app.push('/dropship-notification/dropship-transaksi-tab');
    await seeText(page, 'DropshipTransaksiTabView is working');
    await settle(app, 'ds-notification-transaksi-tab', 400);
    await app.push('/dropship-notification/dropship-promosi-tab');
    await seeText(page, 'DropshipPromosiTabView is working');
    await settle(app, 'ds-notification-promosi-tab', 400);
    // Only the top three entries are compared, because the home page lies below them. Both tab
    // pages must be stacked on the list and must not replace it.
    expect((await routeNames(page)).slice(-3)).toEqual(['/dropship-notification', '/dropship-notification/dropship-transaksi-tab', '/dropship-notification/dropship-promosi-tab']);
    await app.close();
  });
});

describe('legacy dropship help pages', () => {
  test('from the legacy shell: the Q&A page, the notifications with an order tap, and the support contacts', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await enterLegacyShell(app);

    // The shell's question dialog leads to the Q&A page.
    await page.getByTestId('ds-qna').getByRole('button', { name: 'Q and A', exact: true }).click();
    await waitForRoute(page, '/DsQandAPage');
    await page.getByText('apakah bisa resi otomatis ?').click();
    await seeText(page, /mensupport resi otomatis/);
    await settle(app, 'ds-legacy-qanda');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsMainMenuPage');

    await page.getByRole('button', { name: 'Notifikasi' }).first().click();
    await waitForRoute(page, '/DsNotificationPage');
    const tiles = page.getByTestId('ds-legacy-notif');
    await tiles.first().waitFor();
    await settle(app, 'ds-legacy-notifications');
    // The index starts at zero, so this is the third tile. Its tap marks the entry as read and the
    // test stays on the list, while the first tile below leads on to an order.
    await tiles.nth(2).click();
    await expect.poll(() => tiles.nth(2).getAttribute('data-read')).toBe('true');
    const marks = await app.state<{ byUser: Record<string, Array<{ id: number; is_read: number }>> }>('dsLegacyNotifications');
    // The stored marks are checked as well as the tiles. Only the third tile has been tapped so
    // far, so the first must still be 0, which leaves it unread for the order tap that follows.
    expect(marks.byUser['1001'].map((n) => n.is_read)).toEqual([0, 1, 1]);
    await tiles.first().click();
    await waitForRoute(page, '/DsOrderDetailPage');
    // Leaves the order page through the navigator itself, so the step does not rely on a back
    // button there.
    await page.evaluate(() => (window as unknown as { __demoApp: { nav: { back(): void } } }).__demoApp.nav.back());
    await waitForRoute(page, '/DsNotificationPage');
    // The first tile was tapped just before the page changed, so its mark is checked after the
    // return, and polled in case the list updates late.
    await expect.poll(() => tiles.first().getAttribute('data-read')).toBe('true');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsMainMenuPage');

    await page.getByRole('button', { name: 'Chat' }).first().click();
    await waitForRoute(page, '/DsCsPage');
    await seeText(page, 'Admin Dropship');
    await settle(app, 'ds-legacy-support');
    await page.getByText('Website').click();
    // Looks only for this URL among the launched ones and leaves their number open.
    await expect.poll(() => launched(page)).toContain('https://dropship.qzr.example');
    await app.close();
  });
});
