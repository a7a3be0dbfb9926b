/*
 * Walks the wholesale shop in the browser: home feed, self-turning banners, paged and filtered
 * grid, search and collections. Each test opens its own app and calls openWholesale, which goes
 * from the holding home to the main menu; productTab works only from there. Grid sizes are read
 * from the data-count attribute instead of by counting cards, and a change is awaited by polling
 * that attribute.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import { badgeCounts } from '../demo/data/catalogue';
// The areas that own the real counts register them with the catalogue's badge source.
import '../demo/data/ws_cart';
import '../demo/data/ws_notifications';

/**
 * Selectors start at the main menu because the search page and the collection detail carry
 * ws-product-card too, and an unscoped selector could match theirs.
 */
const MENU = '[data-testid="ws-main-menu"]';
const GRID = `${MENU} [data-testid="ws-product-nav"] [data-testid="ws-product-grid"]`;

async function openWholesale(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').getByText('Wholesale').click();
  await waitForRoute(page, '/ws-main-menu');
  // Reaching the route does not prove that the feed is drawn, so callers get the page back only
  // once its content is visible.
  await page.locator(`${MENU} [data-testid="home-content"]`).waitFor({ state: 'visible', timeout: 15_000 });
}

async function productTab(page: Page): Promise<void> {
  await page.locator(`${MENU} nav`).getByText('Produk').click();
  await page.locator(GRID).waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * A grid without the attribute counts as 0, since Number(null) is 0.
 */
const gridCount = (page: Page) => page.locator(GRID).evaluate((el) => Number(el.getAttribute('data-count')));
/**
 * The name is the card's second child, so a change in the card's layout changes what is read.
 * allTextContents does not wait, so the cards must be on the page before the call.
 */
const cardNames = (page: Page) => page.locator(`${GRID} [data-testid="ws-product-card"] > div:nth-child(2)`).allTextContents();

describe('wholesale catalogue', () => {
  test('opens from the holding home on the home feed', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'siti' });
    await openWholesale(app.page);
    await seeText(app.page, 'Produk Terbaru');
    await app.page.locator(`${MENU} [data-testid="home-newest"] [data-testid="ws-product-card"]`).first().waitFor();
    // Seed user siti's unread notifications, as the demo back end counts them.
    const unread = badgeCounts('1001').notifications;
    // A count above zero is required first, so that the badge comparison below has a real number
    // to show.
    expect(unread).toBeGreaterThan(0);
    await expect(app.page.locator(`${MENU} [data-testid="ws-home-nav"] [data-testid="badge-Notifikasi"]`).textContent()).resolves.toBe(String(unread));
    await app.page.waitForTimeout(600);
    await app.screenshot('catalogue-home-tab');
    await app.close();
  });

  test('turns the home banners by themselves', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'siti' });
    await openWholesale(app.page);
    // This inner div is the one that slides. The wait below reads m41, its horizontal shift in
    // pixels: a still track at 0 keeps waiting, while a shift of -360 passes.
    const track = app.page.locator(`${MENU} [data-testid="home-carousel"] > div > div`).first();
    // A page turn moves the track a whole page to the left.
    await app.page.waitForFunction((el) => (el ? new DOMMatrix(getComputedStyle(el).transform).m41 < -100 : false), await track.elementHandle(), { timeout: 10_000 });
    await app.close();
  });

  test('pages the product tab and narrows it by colour and size', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await openWholesale(page);
    await productTab(page);
    await page.locator(`${GRID} [data-testid="ws-product-card"]`).first().waitFor();
    // The count is expected to run 13, 25, 37, so each scroll to the bottom adds twelve.
    expect(await gridCount(page)).toBe(13);
    await page.waitForTimeout(400);
    await app.screenshot('catalogue-product-tab');

    // Reaching the bottom makes the grid load more. The wait for 25 must come before the second
    // scroll, because scrollHeight grows with the new cards and the old bottom is no longer the
    // end.
    await page.locator(GRID).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForFunction((sel) => Number(document.querySelector(sel)?.getAttribute('data-count')) === 25, GRID);
    await page.locator(GRID).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForFunction((sel) => Number(document.querySelector(sel)?.getAttribute('data-count')) === 37, GRID);

    await page.locator(GRID).evaluate((el) => (el.scrollTop = 0));
    const before = await cardNames(page);
    await page.locator(`${MENU} [data-testid="filter-button"]`).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByText('Warna', { exact: true }).click();
    await sheet.getByTestId('filter-warna').getByText('Navy', { exact: true }).click();
    await sheet.getByText('Ukuran', { exact: true }).click();
    // The exact match matters for a size: a loose one would also accept a longer label that
    // contains it, such as XXL.
    await sheet.getByTestId('filter-ukuran').getByText('XL', { exact: true }).click();
    await page.waitForTimeout(400);
    await app.screenshot('catalogue-filter-sheet');
    await sheet.getByText('Terapkan Filter').click();
    // The grid still holds 37 when the filter is applied, so a count of 37 means the old result
    // and 0 an empty grid; both keep the wait going. A count from 1 to 13 shows that the narrowed
    // first page has arrived.
    await page.waitForFunction((sel) => {
      const n = Number(document.querySelector(sel)?.getAttribute('data-count'));
      return n > 0 && n <= 13;
    }, GRID);
    const after = await cardNames(page);
    // The old names are cut to the new length before comparing. With 9 names left, they are set
    // against the first 9 of the old list; without the cut, the different lengths alone would
    // satisfy the check.
    expect(after).not.toEqual(before.slice(0, after.length));

    // The reopened sheet shows the server's marks for the applied choice.
    await page.locator(`${MENU} [data-testid="filter-button"]`).click();
    await page.getByTestId('filter-sheet').getByText('Warna', { exact: true }).click();
    await expect(page.getByTestId('filter-warna').getByText('Navy', { exact: true }).getAttribute('aria-pressed')).resolves.toBe('true');
    await app.close();
  });

  test('searches, shows the empty result, and opens a found product', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await openWholesale(page);
    await page.locator(`${MENU} [data-testid="ws-home-nav"] [data-testid="app-bar-search"]`).click();
    const input = page.getByLabel('Cari produk');
    await input.waitFor();
    await input.fill('tidak-ada-produk-seperti-ini');
    await input.press('Enter');
    await seeText(page, 'Produk tidak ditemukan');
    await app.screenshot('ws-search-empty');
    // The second search reuses the open page and the same field, so it also shows that the empty
    // result gives way to found products.
    await input.fill('gamis');
    await input.press('Enter');
    const first = page.locator('[data-testid="ws-search"] [data-testid="ws-product-card"]').first();
    await first.waitFor();
    await app.screenshot('ws-search');
    // The card's whole text is lowered first, so the capitals in the product name do not matter.
    expect((await first.textContent())?.toLowerCase()).toContain('gamis');
    await first.click();
    await waitForRoute(page, '/ws-product-detail');
    await app.close();
  });

  test('opens a collection from the category tab', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    await openWholesale(page);
    await page.locator(`${MENU} nav`).getByText('Kategori').click();
    const koleksi = page.locator(`${MENU} [data-testid="koleksi"]`).first();
    await koleksi.waitFor({ timeout: 15_000 });
    await koleksi.getByText('Lihat Koleksi Selengkapnya').click();
    // Taking the last match gives a single element even if more than one detail page is in the
    // document.
    const detail = page.locator('[data-testid="ws-collection-detail"]').last();
    await detail.locator('[data-testid="banner-rows"] img').first().waitFor();
    await detail.locator('[data-testid="ws-product-card"]').first().waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('catalogue-collection-detail');
    await app.close();
  });
});
