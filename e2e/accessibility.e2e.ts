/*
 * Drives a browser through the app's screens and compares the axe findings of each stop with an
 * empty list. Each test opens its own app, moves by clicks or by pushing routes, and waits for an
 * element or text that belongs to the new screen before it calls check. That wait matters because
 * a scan sees just what is in the page at that moment, so a half-loaded screen would pass without
 * its content. The steps inside a test build on one another, since a later click needs the screen
 * the earlier ones left open.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';
import { axeFindings } from './harness/axe';
import { openHub, openLegacyShell } from './ds_business_steps';

// The main screens of each line under axe-core: names, roles, landmarks, structure. Colour contrast
// is left out (the lines' brand colours are fixed). Every screen is checked, and all it finds is told.

/** Lets the screen come to rest, shoots it and checks it. */
async function check(app: App, name: string): Promise<void> {
  await app.page.waitForTimeout(700);
  await app.screenshot(`a11y-${name}`);
  // Turns each finding into one string: a heading with impact, rule and help, then its nodes on
  // indented lines of their own. A finding with two nodes becomes one entry of three lines, so a
  // failing comparison shows where the trouble sits and not just how much there is.
  const found = (await axeFindings(app.page)).map((f) => [`${f.impact} ${f.rule}: ${f.help}`, ...f.nodes].join('\n    '));
  // A soft expectation marks the test as failed but lets it run on, so the screens after this one
  // are still checked in the same run.
  expect.soft(found, `${name}: accessibility violations`).toEqual([]);
}

async function holdingHome(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  // The route can change before the bar is drawn, and the tests click in the bar next, so both are
  // awaited.
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
}

describe('the main screens pass axe-core', () => {
  test('the holding home and the wholesale line', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await holdingHome(page);
    await check(app, 'holding-home');

    await page.getByTestId('bottom-bar').getByText('Wholesale').click();
    await waitForRoute(page, '/ws-main-menu');
    await page.locator('[data-testid="home-content"]').waitFor({ state: 'visible', timeout: 15_000 });
    await check(app, 'ws-home');
    await page.locator('[data-testid="ws-main-menu"] nav').getByText('Produk').click();
    await page.locator('[data-testid="ws-product-grid"] [data-testid="ws-product-card"]').first().waitFor({ timeout: 15_000 });
    await check(app, 'ws-products');
    await page.locator('[data-testid="ws-main-menu"] nav').getByText('Profil').click();
    await seeText(page, 'Status Pesanan', 15_000);
    await check(app, 'ws-profile');

    await app.push('/ws-product-detail', [2]);
    await seeText(page, '+ Keranjang', 15_000);
    await check(app, 'ws-product');
    // The pattern accepts "Keranjang" alone or followed by a space and more, such as "Keranjang
    // 2". The anchor keeps out "+ Keranjang", the button on the same page that the step above
    // waited for.
    await page.getByRole('button', { name: /^Keranjang( |$)/ }).last().click();
    await page.getByTestId('cart-list').waitFor({ timeout: 15_000 });
    await check(app, 'ws-cart');
    await app.close();
  });

  test('the two landing pages and the log-in screens', async () => {
    const app = await openApp({ onboarded: true });
    await holdingHome(app.page);
    for (const [line, route] of [['Custom', '/ctm-main-menu'], ['Textile', '/txt-main-menu']]) {
      await app.page.getByTestId('bottom-bar').getByText(line).click();
      await waitForRoute(app.page, route);
      await check(app, `landing-${line.toLowerCase()}`);
      // Going back brings the bottom bar into view again, which the next round needs for its
      // click.
      await app.page.goBack();
      await holdingHome(app.page);
    }
    for (const [name, route] of [['ws-login', '/ws-login'], ['ds-login', '/dropship-login']]) {
      await app.push(route);
      // Both log-in screens show the same greeting, so the text alone could not tell the second
      // from the first; the route has to match before the text counts.
      await waitForRoute(app.page, route);
      await seeText(app.page, 'Selamat datang kembali!');
      await check(app, name);
    }
    await app.close();
  });

  test('the dropship line', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await holdingHome(page);
    await page.getByTestId('bottom-bar').getByText('Dropship').click();
    await waitForRoute(page, '/dropship-main-menu');
    await page.locator('[data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]').first().waitFor({ timeout: 15_000 });
    await check(app, 'ds-home');
    await page.getByRole('button', { name: 'Profil' }).click();
    await page.getByTestId('ds-profil-nav').getByText('Lihat tier & benefit subscription').waitFor({ timeout: 15_000 });
    await check(app, 'ds-profile');

    await app.push('/dropship-product-detail', [12]);
    await page.getByTestId('ds-detail-add-cart').waitFor({ timeout: 15_000 });
    await check(app, 'ds-product');
    await page.getByTestId('ds-product-detail').last().getByRole('tab', { name: 'Marketing Kit' }).click();
    await check(app, 'ds-product-kit');
    await app.push('/dropship-cart');
    // This wait also succeeds if the skeleton has not appeared yet, so the cart's heading is
    // awaited as well before the scan.
    await page.getByTestId('ds-cart-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await seeText(page, 'Keranjang Belanja', 15_000);
    await check(app, 'ds-cart');
    await app.push('/dropship-cart-pelanggan-pilih', ['120301']);
    await page.getByTestId('pick-row').first().waitFor({ timeout: 15_000 });
    await check(app, 'ds-customer-picker');
    await app.close();
  });

  test('the legacy dropship shop', async () => {
    const app = await openLegacyShell('siti');
    const { page } = app;
    await page.getByTestId('ds-shop-feed').waitFor({ timeout: 15_000 });
    await check(app, 'legacy-shop');
    await openHub(app);
    await check(app, 'legacy-my-business');
    await page.getByTestId('ds-hub-etalase').click();
    await page.getByTestId('ds-etalase-tab-0').waitFor({ timeout: 15_000 });
    await check(app, 'legacy-order-history');
    await page.goBack();
    await app.pushView('DsDetailProduk', [41]);
    await waitForRoute(page, '/DsDetailProduk');
    await seeText(page, 'Marketing Kit', 15_000);
    await check(app, 'legacy-product');
    await app.close();
  });
});
