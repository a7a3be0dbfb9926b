/*
 * Tests the dropship catalogue in two journeys that both enter through openDropship. The first
 * compares the badges with counts computed from the demo data and opens a product from the home
 * feed. The second pages through the product grid, filters it and goes on to a brand's page. Grid
 * progress is followed through the data-count attribute, which gridCount reads once and waitCount
 * waits on.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import { dsBadgeCounts } from '../demo/data/ds_catalogue';

const MENU = '[data-testid="ds-main-menu"]';
const GRID = `${MENU} [data-testid="ds-semua-produk"] [data-testid="ds-product-grid"]`;

/**
 * Returns once the first ready-stock card is on the page, so callers can read the feed straight
 * away without a wait of their own.
 */
async function openDropship(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').getByText('Dropship').click();
  await waitForRoute(page, '/dropship-main-menu');
  await page.locator(`${MENU} [data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]`).first().waitFor({ timeout: 15_000 });
}

/**
 * Takes the number from data-count because counting card elements would fall short: the grid keeps
 * only part of its products in the DOM.
 */
const gridCount = (page: Page) => page.locator(GRID).evaluate((el) => Number(el.getAttribute('data-count')));
/**
 * The predicate runs in the page, so the selector and the number are passed in as its argument.
 * While the grid is missing, Number(undefined) gives NaN, which equals no number, and the wait
 * goes on.
 */
const waitCount = (page: Page, n: number) =>
  page.waitForFunction(([sel, want]) => Number(document.querySelector(sel as string)?.getAttribute('data-count')) === want, [GRID, n] as const);

describe('dropship catalogue', () => {
  test('opens from the holding home on the home feed with its badges', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'siti' });
    const { page } = app;
    await openDropship(page);
    await seeText(page, 'Ready Stock');
    const counts = dsBadgeCounts('1001');
    // The notification badge is capped: 99 shows as 99, while 100 and above show as 99+. The cart
    // badge below is compared with its plain count.
    await expect(page.locator(`${MENU} [data-testid="ds-badge-Notifikasi"]`).first().textContent()).resolves.toBe(counts.notifications >= 100 ? '99+' : String(counts.notifications));
    await expect(page.locator(`${MENU} [data-testid="ds-badge-Keranjang"]`).first().textContent()).resolves.toBe(String(counts.cart));
    await page.waitForTimeout(800);
    await app.screenshot('ds-home-tab');
    await page.locator(`${MENU} [data-testid="ds-home-brand"]`).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await app.screenshot('ds-home-brand-block');
    await page.locator(`${MENU} [data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]`).first().click();
    await waitForRoute(page, '/dropship-product-detail');
    await app.close();
  });

  test('pages the all-products tab, filters it and opens a brand', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'siti' });
    const { page } = app;
    await openDropship(page);
    await page.locator(`${MENU} nav`).getByRole('button', { name: 'Kategori' }).click();
    await page.locator(`${GRID} [data-testid="ds-product-card"]`).first().waitFor({ timeout: 15_000 });
    expect(await gridCount(page)).toBe(13);
    await page.waitForTimeout(500);
    await app.screenshot('ds-categories');

    // Jumping to the bottom makes the grid load 12 more, from 13 to 25 and then to 37. The wait
    // between the two jumps matters, because the second needs the scrollHeight that the first load
    // has enlarged.
    await page.locator(GRID).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await waitCount(page, 25);
    await page.locator(GRID).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await waitCount(page, 37);
    // Only the rows near the viewport are in the page.
    expect(await page.locator(`${GRID} [data-testid="ds-product-card"]`).count()).toBeLessThan(30);

    await page.locator(`${MENU} [data-testid="ds-filter-button"]`).click();
    const sheet = page.getByTestId('ds-filter-sheet');
    await sheet.getByText('Kategori', { exact: true }).click();
    await sheet.getByText('Outer', { exact: true }).click();
    await sheet.getByText('Warna', { exact: true }).click();
    await sheet.getByText('Maroon', { exact: true }).click();
    await page.waitForTimeout(400);
    await app.screenshot('ds-filter-sheet');
    await sheet.getByText('Terapkan Filter').click();
    await page.locator(`${GRID} [data-testid="ds-product-card"]`).first().waitFor({ timeout: 15_000 });
    // allTextContents does not wait, hence the wait for a first card above. The length check then
    // keeps the loop from passing on an empty result.
    const names = await page.locator(`${GRID} [data-testid="ds-product-card"]`).allTextContents();
    expect(names.length).toBeGreaterThan(0);
    for (const n of names) expect(n).toContain('Outer');

    await page.locator(`${MENU} [data-testid="ds-kategori"]`).getByRole('tab', { name: 'Koleksi' }).click();
    await page.locator(`${MENU} [data-testid="ds-brand-entry"]`).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await app.screenshot('ds-brand-tab');
    // Takes whichever brand is listed first; the text expected on its page, Nadira Hijab,
    // therefore depends on the order of the demo brands.
    await page.locator(`${MENU} [data-testid="ds-brand-entry"]`).first().getByText('Lihat Koleksi Ini').click();
    await waitForRoute(page, '/dropship-brand-detail');
    await page.locator('[data-testid="ds-brand-detail-products"] [data-testid="ds-product-card"]').first().waitFor({ timeout: 15_000 });
    await seeText(page, 'Nadira Hijab');
    await page.waitForTimeout(600);
    await app.screenshot('ds-brand-detail');
    await app.close();
  });
});
