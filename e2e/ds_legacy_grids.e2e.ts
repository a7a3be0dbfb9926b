/*
 * Scrolls two long product grids to their end and checks that more is asked for: the shop feed by
 * its growing count, the brand list by the request it sends.
 */
import { describe, expect, test, waitForRoute } from './harness/harness';
import { openLegacyShell } from './ds_business_steps';

/**
 * Reads how many products the grid says it holds, which can exceed the cards in the document. A
 * missing attribute reads as 0.
 */
const count = (page: import('./harness/harness').Page, id: string) =>
  page.getByTestId(id).getAttribute('data-count').then(Number);

describe('legacy long grids', () => {
  test('the shop feed and a brand list page on as the user scrolls to the end', async () => {
    const app = await openLegacyShell('siti');
    const { page } = app;
    const feed = page.getByTestId('ds-shop-feed');
    // The first page must be complete before scrolling, so that growth past 20 comes from the
    // scroll.
    await expect.poll(() => count(page, 'ds-shop-feed')).toBe(20);
    await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => count(page, 'ds-shop-feed')).toBeGreaterThan(20);
    // Only the cards near the viewport are in the page.
    expect(await feed.getByTestId('ds-product-card').count()).toBeLessThan(await count(page, 'ds-shop-feed'));

    await page.getByTestId('ds-tab-1').click();
    await page.getByTestId('ds-brand-banner').first().click();
    await waitForRoute(page, '/DsDetailKategoriPage');
    const brand = page.getByTestId('ds-brand-scroll');
    await brand.getByTestId('ds-product-card').first().waitFor();
    // The brand has fewer products than a page; the end of the list still asks for the next offset.
    const next = page.waitForRequest((r) => r.url().includes('main/produk_by_brand') && (r.postData() ?? '').includes('"offset":10'));
    // The wait for the request is already set up above and not yet awaited, so a request sent
    // during the scroll is not missed.
    await brand.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await next;
    await page.waitForTimeout(500);
    await app.screenshot('ds_brand_grid');
    await app.close();
  });
});
