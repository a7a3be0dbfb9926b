/*
 * Exercises the product pages of the dropship line: adding a variant to the cart, the non-member's
 * view, the wishlist, the search and two product lists. One product is picked from the demo
 * catalogue when the module loads and shared by the tests, while each test opens its own app and
 * login. A detail can lie over another detail, so checks on the page go through top, and
 * openDetail reaches a product through the app's navigator instead of a tap.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App } from './harness/harness';
import { dsProductById, dsProducts } from '../demo/data/ds_catalogue';
import { dsAvailOf } from '../demo/data/ds_products';

/**
 * The navigator lives on the page's window, so this type serves the callback that runs in the
 * browser, not the test process.
 */
type NavWindow = { __demoApp: { nav: { current: string; toNamed(r: string, o?: unknown): Promise<unknown> } } };

/** An available product whose first size has its first colour in stock, not on siti's wishlist. */
const product = dsProducts.find((p) => p.id > 200 && p.is_available && p.warnaIds.length >= 2 && dsAvailOf(p.id, p.warnaIds[0], p.ukuranIds[0]) >= 5)!;

/** The product page on top (a detail opened over another keeps the one below in the page). */
const top = (app: App) => app.page.getByTestId('ds-product-detail').last();

/**
 * Null means that no badge is shown. The count does not wait, so a badge that is still to be drawn
 * reads as null too.
 */
async function cartBadge(app: App): Promise<string | null> {
  const badge = top(app).getByTestId('ds-badge-Keranjang');
  return (await badge.count()) ? badge.first().textContent() : null;
}

async function openDetail(app: App, id: number): Promise<void> {
  // The void drops the navigator's promise, which evaluate would otherwise wait for. Duplicates
  // are allowed because the same route may already be on top with another product.
  await app.page.evaluate(
    (id) => void (window as unknown as NavWindow).__demoApp.nav.toNamed('/dropship-product-detail', { arguments: [id], parameters: { parameterId: String(id) }, preventDuplicates: false }),
    id,
  );
  await waitForRoute(app.page, '/dropship-product-detail');
  // When a detail was already open, the route wait above can pass at once; the product's name
  // shows that the new page has arrived.
  await seeText(app.page, dsProductById(id)!.nama_produk);
}

describe('dropship products', () => {
  test('open a product from the holding home, pick a variant, add it to the cart and see the badge change', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await waitForRoute(app.page, '/holding-home', 15_000);
    await app.page.getByTestId('ds-card').first().click();
    await waitForRoute(app.page, '/dropship-product-detail');
    await app.page.getByTestId('ds-section-detail').waitFor();

    await openDetail(app, product.id);
    await app.page.waitForTimeout(800);
    // The absence is checked after the pause, so that a mark drawn a little late is still caught.
    expect(await top(app).getByTestId('ds-watermark').count()).toBe(0);
    await app.screenshot('ds-product-detail');
    // Has to be read before the add, as the later badge is compared with it.
    const before = await cartBadge(app);

    await top(app).getByTestId('ds-detail-add-cart').click();
    const sheet = app.page.getByTestId('ds-variant-sheet');
    await sheet.waitFor();
    const row = sheet.getByTestId('ds-variant-row').first();
    await row.getByRole('checkbox').check();
    // The product was chosen with at least 5 in stock for its first colour and first size, which
    // leaves room for 3.
    await row.getByRole('textbox').fill('3');
    // The Indonesian format groups thousands with dots: a price of 85000 times 3 is expected as
    // Rp255.000.
    await seeText(app.page, `Rp${(product.harga * 3).toLocaleString('id-ID')}`);
    await app.page.waitForTimeout(400);
    await app.screenshot('ds-variant-sheet');
    await sheet.getByTestId('ds-variant-add').click();
    await waitForRoute(app.page, '/dropship-cart');
    await app.page.evaluate(() => (window as unknown as { __demoApp: { nav: { back(): void } } }).__demoApp.nav.back());
    await waitForRoute(app.page, '/dropship-product-detail');
    // The badge may still show the old value right after the return, so the exact value is read
    // only once it has changed.
    await expect.poll(() => cartBadge(app), { timeout: 8000 }).not.toBe(before);
    // Three pieces of one variant raise the badge by 1, not by 3: a 2 becomes 3, and a missing
    // badge counts as 0 and becomes 1.
    expect(await cartBadge(app)).toBe(String(Number(before ?? 0) + 1));

    await top(app).getByRole('tab', { name: 'Marketing Kit' }).click();
    await app.page.waitForTimeout(700);
    await app.screenshot('ds-marketing-kit');
    await app.close();
  });

  test('a non-member sees the mark and is asked to subscribe for the kit', async () => {
    const app = await openApp({ loggedInAs: 'budi', onboarded: true });
    await waitForRoute(app.page, '/holding-home', 15_000);
    await openDetail(app, product.id);
    await top(app).getByTestId('ds-watermark').first().waitFor();
    await app.page.waitForTimeout(500);
    await app.screenshot('ds-product-detail-non-member');
    await top(app).getByTestId('ds-kit-tile').first().click();
    await seeText(app.page, 'Silahkan subscribe terlebih dahulu');
    await app.close();
  });

  test('toggle the wishlist and find it there; search and open a result', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await waitForRoute(app.page, '/holding-home', 15_000);
    await openDetail(app, product.id);
    const heart = top(app).getByTestId('ds-wishlist-heart');
    // The heart is a toggle, so it must be seen unpressed first; otherwise the tap could remove
    // the product.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    await seeText(app.page, 'Produk berhasil ditambahkan ke wishlist');
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');

    await app.push('/dropship-wishlist');
    await waitForRoute(app.page, '/dropship-wishlist');
    const wishlist = app.page.getByTestId('ds-wishlist');
    // Searched by id inside the wishlist, because pages further down the stack can hold product
    // cards of their own.
    await wishlist.locator(`[data-testid="ds-product-card"][data-id="${product.id}"]`).waitFor();
    // The heart's snackbar goes first.
    await app.page.waitForTimeout(2200);
    await app.screenshot('ds-wishlist');

    await app.push('/dropship-search');
    await waitForRoute(app.page, '/dropship-search');
    const field = app.page.getByTestId('ds-search-field');
    await field.fill('Plisket');
    // Typing alone is expected to list nothing; the search starts with Enter.
    expect(await app.page.getByTestId('ds-search').getByTestId('ds-product-card').count()).toBe(0);
    await field.press('Enter');
    const first = app.page.getByTestId('ds-search').getByTestId('ds-product-card').first();
    await first.waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('ds-search');
    // Read before the tap, because the id gives the name to expect on the next page. The test thus
    // does not depend on which product comes first.
    const id = Number(await first.getAttribute('data-id'));
    await first.click();
    await waitForRoute(app.page, '/dropship-product-detail');
    // The detail opened at the start of this test still lies lower in the stack, so the heading is
    // looked up in the last one.
    await top(app).getByRole('heading', { name: dsProductById(id)!.nama_produk }).waitFor();

    await app.page.evaluate(() => (window as unknown as { __demoApp: { nav: { back(): void } } }).__demoApp.nav.back());
    await app.page.waitForTimeout(800);
    await field.fill('zzzz tidak ada');
    await field.press('Enter');
    await seeText(app.page, 'Produk tidak ditemukan');
    await app.close();
  });

  test('a category list and the recently viewed list', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await waitForRoute(app.page, '/holding-home', 15_000);
    await app.push('/dropship-product-list', ['3']);
    await waitForRoute(app.page, '/dropship-product-list');
    await app.page.getByTestId('ds-product-list').getByTestId('ds-product-card').first().waitFor();
    await app.page.waitForTimeout(400);
    await app.screenshot('ds-product-list');
    await openDetail(app, product.id);
    await app.push('/dropship-terakhir-dilihat');
    await waitForRoute(app.page, '/dropship-terakhir-dilihat');
    const seen = app.page.getByTestId('ds-terakhir-dilihat').getByTestId('ds-product-card');
    // The product opened just before must head the list, whatever was viewed earlier.
    await expect.poll(() => seen.first().getAttribute('data-id')).toBe(String(product.id));
    await seeText(app.page, 'TerakhirDilihat');
    await app.page.waitForTimeout(400);
    await app.screenshot('ds-terakhir-dilihat');
    await app.close();
  });
});
