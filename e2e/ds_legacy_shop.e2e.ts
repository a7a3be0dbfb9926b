/*
 * Follows a shopper from the home carousel through the legacy shell, feed and product page into
 * the cart, and opens a product from a push message. The small helpers read the demo app's
 * navigation inside the browser, so the tests can compare the route stack and the page's arguments
 * as well as the visible text. The first test is one continuous journey: each step starts from the
 * page and the open sheet that the step before left behind.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';

/**
 * Runs inside the page, where `__demoApp` lives, and hands back plain names. The list covers the
 * entire stack, with the current route last.
 */
async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __demoApp: { nav: { routes: Array<{ name: string }> } } }).__demoApp.nav.routes.map((r) => r.name));
}

/**
 * On a product page this is a list with just the product id, such as [21].
 */
async function topArguments(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __demoApp: { nav: { arguments: unknown[] } } }).__demoApp.nav.arguments);
}

/**
 * Adds a fixed pause of 2.8 seconds after the bottom bar is visible, before the carousel is used.
 * The push message test taps no slide and does without it.
 */
async function hub(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 15_000);
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(2_800);
}

describe('legacy dropship shop', () => {
  test('a carousel slide opens the shell; the feed leads to a product that goes into the cart', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await hub(app.page);
    // The slide's position is looked up in the demo data, so reordering the slides there does not
    // break the test. This relies on the carousel rendering them in the same order.
    const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
    // The event is sent straight to the element, without the visibility and position checks of a
    // normal click, so the slide need not be the one in view.
    await app.page.getByTestId('slide').nth(index).dispatchEvent('click');
    await waitForRoute(app.page, '/DsMainMenuPage');

    // The question-and-answer dialog shows once over the shell.
    await app.page.getByTestId('ds-qna').waitFor();
    // This has to come before 'Tutup', since the choice goes away with the dialog.
    await app.page.getByText('Jangan tampilkan lagi').click();
    await app.page.getByTestId('ds-qna').getByRole('button', { name: 'Tutup', exact: true }).click();
    await app.page.getByTestId('ds-qna').waitFor({ state: 'detached' });
    await app.page.getByTestId('ds-shop-feed').waitFor();
    await seeText(app.page, 'Semua Produk');
    await app.page.waitForTimeout(800);
    await app.screenshot('ds_legacy_shell');

    await app.page.getByTestId('ds-shop-grid').scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(500);
    await app.screenshot('ds_legacy_feed');

    await app.page.getByTestId('ds-product-card').first().click();
    await waitForRoute(app.page, '/DsDetailProduk');
    // Ties the test to the demo data: the first card of the feed must be product 21.
    expect(await topArguments(app.page)).toEqual([21]);
    await seeText(app.page, 'Pesan Sekarang');
    await seeText(app.page, 'Kemeja Batik Parang Slim');
    await app.page.waitForTimeout(800);
    await app.screenshot('ds_legacy_detail');

    // This brand's text runs past two lines: its link must be on screen, not cut off with the text.
    const about = app.page.getByTestId('ds-brand-about');
    const text = about.locator('p');
    const more = about.getByRole('button', { name: '...Selengkapnya' });
    // Only the page scrolls: scrolling to the link itself would scroll inside the clipped text.
    await about.scrollIntoViewIfNeeded();
    // Content taller than its box means the text is clipped. The extra pixel absorbs rounding: 41
    // in a box of 40 does not count, 42 does.
    expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);
    // Asks the browser which element is on top at the link's centre. With left 100 and width 80
    // that is x = 140. A clipped or covered link would yield another element there, even though
    // its own box still has a size.
    expect(await more.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el;
    })).toBe(true);
    // Clicking may scroll the link into view by itself, so it comes after the position check.
    await more.click({ timeout: 3_000 });
    await about.getByRole('button', { name: 'Tutup' }).waitFor();
    // The reverse of the earlier check: once opened, the text must fit its box.
    expect(await text.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await app.screenshot('ds_legacy_brand_about');

    await app.page.getByTestId('ds-pesan').click();
    // Size S of this colour is sold out; M can be ordered.
    await app.page.getByTestId('ds-order-sheet').getByText('Sold Out').first().waitFor();
    await app.page.getByTestId('ds-order-sheet').getByRole('button', { name: 'M', exact: true }).click();
    const qty = app.page.getByTestId('ds-order-sheet').locator('input').first();
    await qty.fill('9');
    // The sheet lowers 9 to 4 for this size. Polling allows for the correction arriving after
    // `fill` has returned; the 2 entered next is under that limit.
    await expect.poll(() => qty.inputValue()).toBe('4');
    await qty.fill('2');
    // 89.000 x 2 gives 178.000. The dots are escaped so that they match only dots.
    await seeText(app.page, /Rp\. 89\.000 x 2 = Rp\. 178\.000/);
    await app.screenshot('ds_legacy_order_sheet');
    await app.page.getByText('Tambahkan ke keranjang').click();
    await waitForRoute(app.page, '/DsCartPage');
    const carts = await app.state<{ byUser: Record<string, Array<{ jumlah: number }>> }>('dsLegacyCarts');
    // Sums the pieces over siti's cart lines, so anything already in the cart would push the
    // result above 2.
    expect(carts.byUser['1001'].reduce((s, l) => s + l.jumlah, 0)).toBe(2);
    // The cart lies on top of the product page, which stays on the stack.
    expect(await routeNames(app.page)).toEqual(['/holding-home', '/DsMainMenuPage', '/DsDetailProduk', '/DsCartPage']);
    await app.close();
  });

  test('a push message opens the legacy product detail with its id', async () => {
    const app = await openApp({ loggedInAs: 'budi', onboarded: true });
    await waitForRoute(app.page, '/holding-home', 15_000);
    await app.page.getByTestId('holding-home').waitFor();
    // The id is a number inside the JSON text, and the page must receive it as the number 41.
    await app.push_message({ data: { intent: 'dropship.product_detail', param: '{"id":41}', image: '' } }, 'opened');
    await waitForRoute(app.page, '/DsDetailProduk');
    expect(await topArguments(app.page)).toEqual([41]);
    await seeText(app.page, 'Marketing Kit');
    // A non-member sees every kit tile locked and is refused on tap.
    await app.page.getByTestId('ds-kit-tile').first().click();
    await seeText(app.page, 'Anda belum terdaftar sebagai member dropship');
    await app.close();
  });
});
