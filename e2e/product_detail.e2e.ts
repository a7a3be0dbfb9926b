/*
 * Takes one product, chosen in Node from the demo data, through the cart, the buy-now minimum and
 * the wishlist, with the expected price worked out from the same data. Every test enters by
 * openDetail, which signs in as siti and ends with the product's name on screen. Both buying tests
 * then fill the variant sheet through `pick`. Outcomes are mostly polled, because the page updates
 * some time after the tap.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App } from './harness/harness';
import { wsProducts } from '../demo/data/catalogue';
import { availOf, levelPrice, variantsOf, wsWishlists } from '../demo/data/product_detail';

// A flash-sale product whose every size has its colour in stock, so the journey can pick freely.
const product = wsProducts.find(
  (p) => p.banner === 'Flash Sale!' && p.ukuranIds.length >= 2 && variantsOf(p).every((v) => availOf(v) >= 5) && !(wsWishlists.state.byUser['1001'] ?? []).includes(p.id),
)!;
const goldPrice = levelPrice(product, 2);
/**
 * Indonesian grouping uses dots: 125000 becomes 'Rp125.000', with no space after 'Rp'.
 */
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

async function openDetail(): Promise<App> {
  const app = await openApp({ loggedInAs: 'siti', onboarded: true });
  // The hub comes first, so that the splash has made its own move before the product is pushed.
  await waitForRoute(app.page, '/holding-home', 15_000);
  await app.push('/ws-product-detail', [product.id]);
  await waitForRoute(app.page, '/ws-product-detail');
  await seeText(app.page, product.nama);
  return app;
}

type NavWindow = { __demoApp: { nav: { current: string; back(): void } } };

function current(app: App): Promise<string> {
  return app.page.evaluate(() => (window as unknown as NavWindow).__demoApp.nav.current);
}

/**
 * Null means no badge at this instant, as count() does not wait.
 */
async function cartBadge(app: App): Promise<string | null> {
  const badge = app.page.getByTestId('badge-Keranjang');
  return (await badge.count()) ? badge.first().textContent() : null;
}

/** Ticks the colour on show in each of the first two sizes and types its quantity. */
async function pick(app: App, quantities: [string, string]): Promise<void> {
  const sheet = app.page.getByTestId('variant-sheet');
  await sheet.waitFor();
  const chips = sheet.getByRole('radio');
  for (let i = 0; i < 2; i++) {
    await chips.nth(i).click();
    // Looked up anew in each round, because the rows belong to the size just chosen.
    const row = sheet.getByTestId('variant-colour').first();
    await row.getByRole('checkbox').check();
    const qty = row.getByRole('textbox');
    await qty.fill(quantities[i]);
  }
}

describe('product detail', () => {
  test('pick sizes and colours, see the member-level subtotal, add to cart and see the badge change', async () => {
    const app = await openDetail();
    await app.page.waitForTimeout(600);
    await app.screenshot('product-detail');
    await app.page.getByTestId('badge-Keranjang').waitFor({ timeout: 10_000 });
    // Read only after the badge is there; a null would later count as 0 in Number(before).
    const before = await cartBadge(app);

    await app.page.getByTestId('detail-add-cart').click();
    await pick(app, ['3', '2']);
    await expect.poll(() => app.page.getByTestId('variant-subtotal').textContent()).toContain(rupiah(5 * goldPrice));
    await app.page.waitForTimeout(400);
    await app.screenshot('product-detail-variant-sheet');

    await app.page.getByTestId('variant-submit').click();
    // The cart screen opens; back on the page the badge is asked for again.
    await expect.poll(() => current(app), { timeout: 10_000 }).not.toBe('/ws-product-detail');
    await app.page.waitForTimeout(800);
    await app.page.evaluate(() => (window as unknown as NavWindow).__demoApp.nav.back());
    await waitForRoute(app.page, '/ws-product-detail');
    // Two variants raise the badge by 2, not by the 5 pieces picked: from 3 it must reach 5.
    await expect.poll(() => cartBadge(app), { timeout: 10_000 }).toBe(String(Number(before) + 2));
    await app.close();
  });

  test('buy now with fewer than four pieces warns "Minimal Pembelian 4 pcs"; with four it checks out', async () => {
    const app = await openDetail();
    await app.page.getByTestId('detail-buy-now').click();
    await pick(app, ['2', '1']);
    // 2 + 1 = 3 pieces, one short of the minimum.
    await app.page.getByTestId('variant-submit').click();
    await seeText(app.page, 'Minimal Pembelian 4 pcs');
    expect(await current(app)).toBe('/ws-product-detail');
    // The sheet kept the choices; one more piece reaches the minimum.
    await app.page.getByTestId('detail-buy-now').click();
    await app.page.getByTestId('variant-sheet').waitFor();
    // Counts on the sheet reopening at the second size: its 1 becomes 2, and with the first size
    // set to 2 below the total is 4.
    await app.page.getByTestId('variant-colour').first().getByRole('textbox').fill('2');
    await app.page.getByTestId('variant-sheet').getByRole('radio').first().click();
    await app.page.getByTestId('variant-colour').first().getByRole('textbox').fill('2');
    await app.page.getByTestId('variant-submit').click();
    await expect.poll(() => current(app), { timeout: 10_000 }).toBe('WsCheckoutView');
    await app.close();
  });

  test('the heart adds the product to the wishlist', async () => {
    const app = await openDetail();
    const heart = app.page.getByTestId('wishlist-heart');
    // The heart must start unpressed, or the check for 'true' below would prove nothing.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    await app.push('/ws-wishlist');
    await waitForRoute(app.page, '/ws-wishlist');
    // The detail page beneath holds the same name, but seeText skips hidden copies, so the match
    // is on the wishlist.
    await seeText(app.page, product.nama);
    await app.page.waitForTimeout(400);
    await app.screenshot('product-detail-wishlist');
    await app.close();
  });
});
