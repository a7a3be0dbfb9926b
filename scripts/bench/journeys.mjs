// Start-up and screen-change figures, driven by a finger's taps (touch input at the centre of what
// is tapped) and timed to the frame that paints the next screen's content (content.mjs).
import { whenContent, contentMissing, percentile, sleep } from './probe.mjs';
import { CONTENT } from './content.mjs';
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

/** Navigation start to the frame that paints the holding home's content, and the long tasks until then. */
export async function readyFigure(page, url) {
  const profile = profiling('ready');
  if (profile) await startProfile(page.cdp);
  await page.goto(url);
  const at = await hubPainted(page);
  if (profile) await stopProfile(page.cdp, 'ready', at ?? 0);
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const until = at ?? Infinity;
  const tbt = tasks.filter((t) => t.start < until).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
  // Not painted: which of its parts is missing, for the figure's note.
  const missing = at === null ? await page.evaluate(contentMissing, CONTENT.hub) : '';
  return { ready: at, tbt, missing };
}

/** When the holding home's content is painted (null when it is not within 30 s). */
export const hubPainted = (page) => page.evaluate(whenContent, [CONTENT.hub, 30_000]);

/**
 * Times one screen change: from the finger's touch (its pointer down) to the frame that paints the
 * content of `content` (a key of CONTENT). `tap` puts the finger down: a locator, tapped at its
 * centre, or a function that taps.
 */
async function timed(page, log, name, content, tap) {
  const profile = profiling(name);
  if (profile) await startProfile(page.cdp);
  const watch = page.evaluate(whenContent, [CONTENT[content], 20_000, true]);
  // The watch is set up in the page before the finger comes down.
  await page.evaluate(() => 0);
  await (typeof tap === 'function' ? tap() : tap.tap({ timeout: 15_000 }));
  const at = await watch;
  const tapAt = await page.evaluate(() => window.__bench.lastTap);
  if (at === null) throw new Error(`${name}: content not painted within 20 s: ${await page.evaluate(contentMissing, CONTENT[content])}`);
  // A wait the screen is made to hold before its content counts out of its time.
  const held = CONTENT[content].holds ?? 0;
  const ms = at - tapAt - held;
  if (held) name = `${name} (after its ${held / 1000} s hold)`;
  if (profile) await stopProfile(page.cdp, name, ms);
  // BENCH_SHOTS=<folder>: each screen as it stands when its content counts as painted.
  if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${log.length}-${name.replace(/\W+/g, '-')}.png` });
  log.push({ name, ms });
  return ms;
}

async function toHolding(page, url) {
  await page.goto(url);
  if ((await hubPainted(page)) === null) throw new Error(`holding home not painted: ${await page.evaluate(contentMissing, CONTENT.hub)}`);
  await sleep(800);
}

async function wholesaleRoad(page, url, log) {
  await toHolding(page, url);
  await timed(page, log, 'holding home → wholesale shell', 'wsHome', page.getByTestId('bottom-bar').getByText('Wholesale'));
  await sleep(600);
  await timed(page, log, 'wholesale shell → product tab', 'wsProducts', page.locator(`${WS} nav`).getByText('Produk'));
  const card = page.locator(`${WS} [data-testid="ws-product-grid"] [data-testid="ws-product-card"]`).first();
  await card.waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'product tab → product page', 'wsProduct', card);
  const add = page.getByRole('button', { name: '+ Keranjang' });
  await add.waitFor({ timeout: 15_000 });
  // The cart keeps what earlier roads left in it (a pass with the phone's delays follows one
  // without), so the road ticks the product it adds, not whichever the cart lists first.
  const product = (await page.locator(`${route('/ws-product-detail')} [data-testid="section-ringkasan"] h1`).innerText()).trim();
  await sleep(600);
  await timed(page, log, 'product page → variant sheet', 'wsVariants', add);
  const sizes = page.getByRole('radio');
  await sizes.first().waitFor();
  await sizes.first().click();
  const row = page.getByTestId('variant-colour').filter({ has: page.locator('input[inputmode="numeric"]') }).first();
  await row.getByRole('checkbox').check();
  // The wholesale minimum of a product in an order, so that ticking it in the cart lets the checkout open.
  await row.locator('input[inputmode="numeric"]').fill('4');
  await sleep(300);
  await timed(page, log, 'variant sheet → cart', 'wsCart', page.getByRole('button', { name: /Masukan\s*Keranjang/ }));
  await page.getByTestId('cart-list').waitFor({ timeout: 15_000 });
  await sleep(600);
  // Checked and seen checked: a tick while the list is still settling can be lost.
  await page.getByTestId('cart-list').getByRole('checkbox', { name: `Pilih ${product}`, exact: true }).check();
  await sleep(600);
  await timed(page, log, 'cart → checkout', 'wsCheckout', page.getByRole('button', { name: 'Checkout', exact: true }));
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
  await timed(page, log, 'checkout → payment', 'wsPayment', page.getByRole('button', { name: 'Buat Pesanan' }).last());
}

async function dropshipRoad(page, url, log) {
  await toHolding(page, url);
  await timed(page, log, 'holding home → dropship shell', 'dsHome', page.getByTestId('bottom-bar').getByText('Dropship'));
  const card = page.locator(`${DS} [data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]`).first();
  await card.waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'dropship shell → product page', 'dsProduct', card);
  const detail = page.getByTestId('ds-product-detail').last();
  await detail.getByTestId('ds-section-detail').waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'product page → variant sheet', 'dsVariants', detail.getByTestId('ds-detail-add-cart'));
  const sheet = page.getByTestId('ds-variant-sheet');
  const row = sheet.getByTestId('ds-variant-row').first();
  // A tick while the sheet still slides up can press on the box and let go beside it.
  await sleep(400);
  await row.getByRole('checkbox').check();
  await row.getByRole('textbox').fill('2');
  await timed(page, log, 'variant sheet → cart', 'dsCart', sheet.getByTestId('ds-variant-add'));
  await page.getByTestId('ds-cart-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('button', { name: 'Pilih Pelanggan' }).click();
  await page.getByText('Belum ada yang dipilih').first().waitFor();
  await page.locator(route('/dropship-cart')).getByRole('checkbox', { name: /^Pilih (?!Semua)/ }).first().click();
  await sleep(600);
  await timed(page, log, 'cart → customer split', 'dsSplit', page.getByRole('button', { name: 'Pilih Pelanggan' }));
  await page.getByTestId('split-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await sleep(400);
  // Every variant line of the ticked product goes to one customer, all of its pieces.
  const split = page.locator(route('/dropship-cart-pelanggan'));
  const rows = await split.getByTestId('split-row').count();
  for (let k = 0; k < rows; k++) {
    const pick = split.getByTestId('split-row').nth(k).getByRole('button', { name: 'Pilih Pelanggan' });
    if (k === 0) await timed(page, log, 'customer split → customer picker', 'dsPicker', () => pick.click());
    else await pick.click();
    await page.getByTestId('picker-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator(route('/dropship-cart-pelanggan-pilih')).getByRole('checkbox').first().check();
    // A back step while a snackbar shows closes the snackbar, as a back press does: the picker
    // would stay open after its save. The previous row's saved quantity may have shown one.
    await page.waitForFunction(() => !document.querySelector('[role="status"][data-kind]'), null, { timeout: 15_000 });
    await page.getByRole('button', { name: 'Simpan Pelanggan' }).click();
    const row = split.getByTestId('split-row').nth(k);
    const qty = row.getByLabel(/^Jumlah untuk/).first();
    await qty.waitFor({ timeout: 15_000 });
    await qty.fill(/x (\d+)/.exec(await row.innerText())?.[1] ?? '1');
  }
  await sleep(400);
  await timed(page, log, 'customer split → checkout', 'dsCheckout', page.getByRole('button', { name: 'Pilih Pengiriman' }));
}

async function learningCentre(page, url, log) {
  await toHolding(page, url);
  await timed(page, log, 'holding home → dropship shell', 'dsHome', page.getByTestId('bottom-bar').getByText('Dropship'));
  await page.locator(`${DS} [data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]`).first().waitFor({ timeout: 15_000 });
  await sleep(600);
  await timed(page, log, 'dropship shell → learning centre', 'learning', page.locator(`${DS} button[aria-label="Course"]`));
}

/**
 * The legacy shell opens from a carousel slide: the finger waits for the slide to come round and
 * stand still in the carousel, then taps its centre.
 */
async function legacyShell(page, url, index, log) {
  await toHolding(page, url);
  const slide = page.locator(`${route('/holding-home')} [data-testid="carousel"] [data-testid="slide"]`).nth(index);
  const centre = async () => {
    const width = page.viewportSize().width;
    for (const end = Date.now() + 60_000; Date.now() < end; ) {
      const a = await slide.boundingBox();
      await sleep(150);
      const b = await slide.boundingBox();
      if (a && b && Math.abs(a.x - b.x) < 0.5 && b.x > -2 && b.x + b.width < width + 2) return [b.x + b.width / 2, b.y + b.height / 2];
      await sleep(100);
    }
    throw new Error('the slide never came round');
  };
  const [x, y] = await centre();
  await timed(page, log, 'holding home → legacy shell', 'legacyShop', () => page.touchscreen.tap(x, y));
}

/** Every road's timed screen changes, with the roads that failed and why the legacy shell was not timed. */
export async function transitionFigures(newPage, url, apiRoot, shots) {
  const log = [];
  const failures = [];
  // Asked before any page opens: a page's first replies pay for setting up its connections.
  const feed = await (await fetch(`${apiRoot}main/homeHolding`)).json();
  const slide = (feed.result?.slider ?? []).findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
  for (const [name, run] of [
    ['wholesale road', (p) => wholesaleRoad(p, url, log)],
    ['dropship road', (p) => dropshipRoad(p, url, log)],
    ['learning centre', (p) => learningCentre(p, url, log)],
    ['legacy shell', (p) => legacyShell(p, url, slide, log)],
  ]) {
    // BENCH_ROADS=<part of a road's name>: those roads only.
    if (process.env.BENCH_ROADS && !name.includes(process.env.BENCH_ROADS)) continue;
    if (name === 'legacy shell' && slide < 0) {
      failures.push('legacy shell: no slide opens it');
      continue;
    }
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
  const ms = log.map((l) => l.ms);
  return { steps: log, p50: percentile(ms, 50), p95: percentile(ms, 95), failures };
}
