import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';
import { openLegacyShell } from './ds_business_steps';
import { holdingSlides } from '../demo/data/holding';

// The demo's pictures on the screens a newcomer meets first: each one loads, and its own shape
// is near the shape of the box it is drawn into, so nothing is squeezed or cut away. The app's own
// pictures on those screens load too.

interface Shown {
  src: string;
  natural: [number, number];
  box: [number, number];
  fit: string;
}

/** The demo pictures on top of the screen now (pages further down the stack stay in the document). */
async function shownPictures(page: Page): Promise<Shown[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/demo-img/'))
      .map((img) => ({ img, r: img.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 4 && r.height > 4 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth)
      .filter(({ img, r }) => {
        const x = Math.min(Math.max(r.left + r.width / 2, 1), window.innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 1), window.innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        return !!top && (top === img || !!img.parentElement?.contains(top) || top.contains(img));
      })
      .map(({ img, r }) => ({
        src: img.src.replace(/^.*\/demo-img\//, ''),
        natural: [img.naturalWidth, img.naturalHeight] as [number, number],
        box: [Math.round(r.width), Math.round(r.height)] as [number, number],
        fit: getComputedStyle(img).objectFit,
      })),
  );
}

/** The app's own pictures (under /assets/) in the document that the browser could not load. */
async function brokenAppPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => new URL(img.src, location.href).pathname.startsWith('/assets/') && img.complete && img.naturalWidth === 0)
      .map((img) => new URL(img.src, location.href).pathname),
  );
}

/** How much of each side a cropped picture may lose: garments are drawn with room around them. */
const keep = (src: string) => (src.startsWith('banner/') ? 0.83 : 0.7);

/**
 * Shoots the screen and checks its pictures: each loaded; one drawn to cover its box keeps the
 * part that matters; one stretched to fill it is not distorted (one fitted inside is whole anyway).
 * `cropped` names pictures a screen draws in a box of another shape than its other screens do.
 */
async function look(app: App, name: string, cropped?: RegExp): Promise<void> {
  await app.page.waitForTimeout(700);
  await app.screenshot(`pictures-${name}`);
  const shown = await shownPictures(app.page);
  const wrong = shown.filter((s) => {
    if (s.natural[0] === 0) return true;
    if (cropped?.test(s.src)) return false;
    const r = s.natural[0] / s.natural[1] / (s.box[0] / s.box[1]);
    const kept = Math.min(r, 1 / r);
    if (s.fit === 'cover') return kept < keep(s.src);
    if (s.fit === 'fill') return kept < 0.95;
    return false;
  });
  expect.soft(wrong, `${name}: pictures that did not load or do not fit`).toEqual([]);
  expect.soft(await brokenAppPictures(app.page), `${name}: app pictures that did not load`).toEqual([]);
}

/** Scrolls the scrolling box under the middle of the screen. */
async function scroll(page: Page, dy: number): Promise<void> {
  await page.evaluate((by) => {
    let el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) as HTMLElement | null;
    while (el && !(el.scrollHeight > el.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    (el ?? document.scrollingElement)?.scrollBy(0, by);
  }, dy);
}

async function hub(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(2_800);
}

describe('demo pictures fit their slots', () => {
  test('splash and on-boarding', async () => {
    const app = await openApp();
    await app.page.locator('[data-testid="splash"] img[src*="demo-img"]').waitFor({ state: 'visible', timeout: 15_000 });
    await look(app, 'splash');
    await app.page.getByTestId('onboarding').waitFor({ timeout: 15_000 });
    await look(app, 'onboarding');
    await app.close();
  });

  test('holding home and the wholesale line', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await hub(page);
    await look(app, 'holding-home');
    await scroll(page, 560);
    await look(app, 'holding-home-2');
    await scroll(page, -2000);

    await page.getByTestId('bottom-bar').getByText('Wholesale').click();
    await waitForRoute(page, '/ws-main-menu');
    await page.locator('[data-testid="home-content"]').waitFor({ state: 'visible', timeout: 15_000 });
    await look(app, 'ws-home');
    for (const n of [2, 3, 4, 5]) {
      await scroll(page, 640);
      await look(app, `ws-home-${n}`);
    }
    await app.push('/ws-product-detail', [2]);
    await seeText(page, '+ Keranjang', 15_000);
    await look(app, 'ws-product');
    await page.getByRole('button', { name: /^Keranjang( |$)/ }).last().click();
    await seeText(page, 'Keranjang Belanja', 15_000);
    await page.getByTestId('cart-list').waitFor();
    await look(app, 'ws-cart');

    await app.push('/ws-status-order', [1]);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await page.getByTestId('notification').first().waitFor();
    await look(app, 'ws-notifications');
    await page.getByRole('tab', { name: 'Promosi' }).click();
    await page.getByTestId('promo-card').first().waitFor();
    await look(app, 'ws-promotions');
    await page.getByTestId('promo-card').first().click();
    await seeText(page, 'Detail Promo');
    await look(app, 'ws-promotion');
    await app.close();
  });

  test('the landing pages', async () => {
    const app = await openApp({ onboarded: true });
    await hub(app.page);
    for (const line of ['Custom', 'Textile']) {
      await app.page.getByTestId('bottom-bar').getByText(line).click();
      await app.page.waitForTimeout(1_500);
      await look(app, `landing-${line.toLowerCase()}`);
      await app.page.goBack();
      await hub(app.page);
    }
    await app.close();
  });

  test('the dropship line', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await hub(page);
    await page.getByTestId('bottom-bar').getByText('Dropship').click();
    await waitForRoute(page, '/dropship-main-menu');
    await page.locator('[data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]').first().waitFor({ timeout: 15_000 });
    await look(app, 'ds-home');
    await scroll(page, 640);
    await look(app, 'ds-home-2');
    for (const n of [3, 4, 5, 6]) {
      await scroll(page, 640);
      await look(app, `ds-home-${n}`);
    }
    await page.locator('[data-testid="ds-main-menu"] button[aria-label="Course"]').click();
    await page.locator('[data-testid="ds-ebook-card"]').first().waitFor({ timeout: 15_000 });
    // E-book covers are portrait (their detail page); the grid shows their middle band.
    await look(app, 'ds-course', /course-2\d\d/);
    await page.locator('[data-testid="ds-ebook-card"]').first().click();
    await waitForRoute(page, '/dropship-ebook-detail');
    await seeText(page, ' orang menyukai E-book ini');
    await look(app, 'ds-ebook');
    await page.goBack();
    await page.getByRole('tab', { name: 'Video Course' }).click();
    await page.locator('[data-testid="ds-video-card"]').first().waitFor({ timeout: 15_000 });
    // Video stills are 16:9; the list shows them wider and the detail page at 4:3.
    await look(app, 'ds-videos', /course-1\d\d/);
    await page.locator('[data-testid="ds-video-card"]').first().getByText('Lihat Ringkasan').click();
    await waitForRoute(page, '/dropship-video-detail');
    await look(app, 'ds-video', /course-1\d\d/);
    await app.push('/dropship-product-detail', [12]);
    await page.getByTestId('ds-detail-add-cart').waitFor({ timeout: 15_000 });
    await look(app, 'ds-product');
    await app.push('/dropship-cart');
    await seeText(page, 'Keranjang Belanja', 15_000);
    await look(app, 'ds-cart');
    await app.close();
  });

  test('the legacy shop offers a non-member its membership', async () => {
    const app = await openApp({ loggedInAs: 'budi', onboarded: true });
    await hub(app.page);
    const shop = holdingSlides().findIndex((slide) => slide.modul === 'dropship' && slide.referensi === 'main');
    await app.page.getByTestId('slide').nth(shop).dispatchEvent('click');
    await waitForRoute(app.page, '/DsMainMenuPage');
    // The offer comes over the question dialog.
    await app.page.getByTestId('ds-qna').waitFor();
    await app.page.getByTestId('ds-subrek').locator('img').waitFor();
    await look(app, 'legacy-membership');
    await app.close();
  });

  test('the legacy dropship shop', async () => {
    const app = await openLegacyShell('siti');
    const { page } = app;
    await page.getByTestId('ds-shop-feed').waitFor();
    await look(app, 'legacy-shop');
    await scroll(page, 600);
    await look(app, 'legacy-shop-2');
    await page.getByTestId('ds-tab-1').click();
    await page.getByTestId('ds-brand-banner').first().waitFor();
    await look(app, 'legacy-brands');
    await page.getByTestId('ds-brand-banner').first().click();
    await waitForRoute(page, '/DsDetailKategoriPage');
    await page.getByTestId('ds-brand-scroll').getByTestId('ds-product-card').first().waitFor();
    await look(app, 'legacy-brand');
    await page.getByTestId('ds-product-card').first().click();
    await waitForRoute(page, '/DsDetailProduk');
    await seeText(page, 'Pesan Sekarang');
    await look(app, 'legacy-product');
    await app.close();
  });
});
