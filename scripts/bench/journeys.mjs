// Start-up and screen-change figures, driven by taps as a user makes them.
import { whenDrawn, percentile, sleep } from './probe.mjs';
import { profiling, startProfile, stopProfile } from './profile.mjs';

const WS = '[data-testid="ws-main-menu"]';
const DS = '[data-testid="ds-main-menu"]';
const route = (name) => `section[data-route="${name}"]:not([aria-hidden])`;

/** Logged in as the demo's first member, on-boarding seen: the splash leads to the holding home. */
export function seedSession() {
  const kv = { id_user: '1001', isLogin: 'true', nama_user: 'Siti', email: 'siti@example.test', telepon: '081200000000', isOnboarding: 'true', ds_hide_q_and_a: 'true' };
  if (localStorage.getItem('kv.id_user')) return;
  for (const [k, v] of Object.entries(kv)) localStorage.setItem(`kv.${k}`, v);
  localStorage.setItem('secure.token', 'demo-token-siti');
}

export const HOLDING_READY = [
  `${route('/holding-home')} [data-testid="carousel"] [data-testid="slide"]`,
  `${route('/holding-home')} [data-testid="wholesale-section"] [data-testid="ws-card"]`,
  `${route('/holding-home')} [data-testid="dropship-section"] [data-testid="ds-card"]`,
];

/** Navigation start to the holding home drawn with its feed, and the long tasks until then. */
export async function readyFigure(page, url) {
  const profile = profiling('ready');
  if (profile) await startProfile(page.cdp);
  await page.goto(url);
  const at = await page.evaluate(whenDrawn, [HOLDING_READY, 30_000]);
  if (profile) await stopProfile(page.cdp, 'ready', at ?? 0);
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const until = at ?? Infinity;
  const tbt = tasks.filter((t) => t.start < until).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
  return { ready: at, tbt };
}

/**
 * Times one screen change: from the tap (pointer down) to the first frame that shows every
 * selector of `drawn` (a comma inside a selector means "any of").
 */
async function timed(page, log, name, drawn, tap) {
  const profile = profiling(name);
  if (profile) await startProfile(page.cdp);
  const watch = page.evaluate(whenDrawn, [drawn, 20_000]);
  await tap();
  const at = await watch;
  const tapAt = await page.evaluate(() => window.__bench.lastTap);
  if (at === null) throw new Error(`${name}: next screen not drawn`);
  const ms = at - tapAt;
  if (profile) await stopProfile(page.cdp, name, ms);
  log.push({ name, ms });
  return ms;
}

async function toHolding(page, url) {
  await page.goto(url);
  if ((await page.evaluate(whenDrawn, [HOLDING_READY, 30_000])) === null) throw new Error('holding home not drawn');
  await sleep(800);
}

async function wholesaleRoad(page, url, log) {
  await toHolding(page, url);
  await timed(page, log, 'holding home → wholesale shell', [`${route('/ws-main-menu')}`], () => page.getByTestId('bottom-bar').getByText('Wholesale').click());
  await sleep(600);
  await timed(page, log, 'wholesale shell → product tab', [`${WS} [data-testid="ws-product-nav"] [data-testid="ws-product-grid"], ${WS} [data-testid="ws-product-nav"] [data-testid$="skeleton"]`], () =>
    page.locator(`${WS} nav`).getByText('Produk').click(),
  );
  const card = page.locator(`${WS} [data-testid="ws-product-grid"] [data-testid="ws-product-card"]`).first();
  await card.waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'product tab → product page', [route('/ws-product-detail')], () => card.click());
  const add = page.getByRole('button', { name: '+ Keranjang' });
  await add.waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'product page → variant sheet', ['[data-testid="variant-colour"], [role="radio"]'], () => add.click());
  const sizes = page.getByRole('radio');
  await sizes.first().waitFor();
  await sizes.first().click();
  const row = page.getByTestId('variant-colour').filter({ has: page.locator('input[inputmode="numeric"]') }).first();
  await row.getByRole('checkbox').check();
  await row.locator('input[inputmode="numeric"]').fill('2');
  await sleep(300);
  await timed(page, log, 'variant sheet → cart', ['[data-testid="cart-list"], [data-testid="cart-skeleton"]'], () => page.getByRole('button', { name: /Masukan\s*Keranjang/ }).click());
  await page.getByTestId('cart-list').waitFor({ timeout: 15_000 });
  await sleep(600);
  await page.getByTestId('cart-list').getByRole('checkbox').first().click();
  await sleep(600);
  await timed(page, log, 'cart → checkout', ['[data-testid="checkout-list"], [data-testid="checkout-skeleton"]'], () => page.getByRole('button', { name: 'Checkout', exact: true }).click());
  await page.getByTestId('checkout-list').waitFor({ timeout: 15_000 });
  await page.getByTestId('pengiriman-tile').click();
  const couriers = page.getByRole('list', { name: 'Daftar pengiriman' }).getByRole('listitem');
  await couriers.first().waitFor();
  await couriers.first().click();
  await page.getByRole('button', { name: /Pilih\s*Pengiriman/ }).click();
  await page.getByTestId('bank-tile').click();
  const banks = page.getByRole('list', { name: 'Daftar bank' }).getByRole('listitem');
  await banks.first().waitFor();
  await banks.filter({ hasText: 'BCA' }).click();
  await page.getByRole('button', { name: 'Simpan' }).last().click();
  await sleep(800);
  await timed(page, log, 'checkout → payment', ['[data-testid="pembayaran-content"], [data-testid="pembayaran-skeleton"]'], () => page.getByRole('button', { name: 'Buat Pesanan' }).last().click());
}

async function dropshipRoad(page, url, log) {
  await toHolding(page, url);
  await timed(page, log, 'holding home → dropship shell', [route('/dropship-main-menu')], () => page.getByTestId('bottom-bar').getByText('Dropship').click());
  const card = page.locator(`${DS} [data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]`).first();
  await card.waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'dropship shell → product page', [route('/dropship-product-detail')], () => card.click());
  const detail = page.getByTestId('ds-product-detail').last();
  await detail.getByTestId('ds-section-detail').waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'product page → variant sheet', ['[data-testid="ds-variant-sheet"] [data-testid="ds-variant-row"]'], () => detail.getByTestId('ds-detail-add-cart').click());
  const sheet = page.getByTestId('ds-variant-sheet');
  const row = sheet.getByTestId('ds-variant-row').first();
  // A tick while the sheet still slides up can press on the box and let go beside it.
  await sleep(400);
  await row.getByRole('checkbox').check();
  await row.getByRole('textbox').fill('2');
  await timed(page, log, 'variant sheet → cart', [route('/dropship-cart')], () => sheet.getByTestId('ds-variant-add').click());
  await page.getByTestId('ds-cart-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('button', { name: 'Pilih Pelanggan' }).click();
  await page.getByText('Belum ada yang dipilih').first().waitFor();
  await page.locator(route('/dropship-cart')).getByRole('checkbox', { name: /^Pilih (?!Semua)/ }).first().click();
  await sleep(600);
  await timed(page, log, 'cart → customer split', [route('/dropship-cart-pelanggan')], () => page.getByRole('button', { name: 'Pilih Pelanggan' }).click());
  await page.getByTestId('split-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await sleep(400);
  // Every variant line of the ticked product goes to one customer, all of its pieces.
  const split = page.locator(route('/dropship-cart-pelanggan'));
  const rows = await split.getByTestId('split-row').count();
  for (let k = 0; k < rows; k++) {
    const pick = () => split.getByTestId('split-row').nth(k).getByRole('button', { name: 'Pilih Pelanggan' }).click();
    if (k === 0) await timed(page, log, 'customer split → customer picker', [route('/dropship-cart-pelanggan-pilih')], pick);
    else await pick();
    await page.getByTestId('picker-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator(route('/dropship-cart-pelanggan-pilih')).getByRole('checkbox').first().check();
    await page.getByRole('button', { name: 'Simpan Pelanggan' }).click();
    const row = split.getByTestId('split-row').nth(k);
    const qty = row.getByLabel(/^Jumlah untuk/).first();
    await qty.waitFor({ timeout: 15_000 });
    await qty.fill(/x (\d+)/.exec(await row.innerText())?.[1] ?? '1');
  }
  await sleep(400);
  await timed(page, log, 'customer split → checkout', [route('/dropship-cart-checkout')], () => page.getByRole('button', { name: 'Pilih Pengiriman' }).click());
}

async function learningCentre(page, url, log) {
  await toHolding(page, url);
  await timed(page, log, 'holding home → dropship shell', [route('/dropship-main-menu')], () => page.getByTestId('bottom-bar').getByText('Dropship').click());
  await page.locator(`${DS} [data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]`).first().waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'dropship shell → learning centre', [`${DS} [data-testid="ds-ebook-card"], ${DS} [data-testid="ds-course-skeleton"]`], () =>
    page.locator(`${DS} button[aria-label="Course"]`).click(),
  );
}

/** The legacy shell opens from a carousel slide; skipped while its screens are not there. */
async function legacyShell(page, url, apiRoot, log) {
  const feed = await (await fetch(`${apiRoot}main/homeHolding`)).json();
  const index = (feed.result?.slider ?? []).findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
  if (index < 0) return 'no slide opens it';
  await toHolding(page, url);
  const name = 'holding home → legacy shell';
  const profile = profiling(name);
  if (profile) await startProfile(page.cdp);
  const watch = page.evaluate(whenDrawn, [[route('/DsMainMenuPage')], 10_000]);
  // The carousel takes a click, not a drag: stamp the tap and click in one go.
  await page.evaluate((i) => {
    window.__bench.lastTap = performance.now();
    document.querySelectorAll('[data-testid="slide"]')[i].click();
  }, index);
  const at = await watch;
  if (at === null) return 'not drawn';
  if (await page.locator(`${route('/DsMainMenuPage')} [data-testid="route-placeholder"]`).count()) return 'placeholder';
  const tapAt = await page.evaluate(() => window.__bench.lastTap);
  if (profile) await stopProfile(page.cdp, name, at - tapAt);
  log.push({ name, ms: at - tapAt });
  return null;
}

export async function transitionFigures(newPage, url, apiRoot, shots) {
  const log = [];
  const failures = [];
  for (const [name, run] of [
    ['wholesale road', (p) => wholesaleRoad(p, url, log)],
    ['dropship road', (p) => dropshipRoad(p, url, log)],
    ['learning centre', (p) => learningCentre(p, url, log)],
  ]) {
    const page = await newPage();
    try {
      await run(page);
    } catch (err) {
      failures.push(`${name}: ${err.message.split('\n')[0]}`);
      await page.screenshot({ path: `${shots}${name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    } finally {
      await page.context().close();
    }
  }
  const page = await newPage();
  let legacy = null;
  try {
    legacy = await legacyShell(page, url, apiRoot, log);
  } catch (err) {
    legacy = err.message.split('\n')[0];
  } finally {
    await page.context().close();
  }
  const ms = log.map((l) => l.ms);
  return { steps: log, p50: percentile(ms, 50), p95: percentile(ms, 95), failures, legacySkipped: legacy };
}
