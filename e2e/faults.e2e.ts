import type { Locator } from 'playwright-core';
import { describe, expect, openApp, test, waitForRoute, type App, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';
import { wsProducts } from '../demo/data/catalogue';
import { dsProducts } from '../demo/data/ds_catalogue';

// Every main screen of both lines under a server error, an unreadable reply, a slow reply and a
// lost connection: a failure is told (snackbar, offline sheet or the screen's own "Coba lagi"),
// a slow reply still arrives, and once the fault is gone a pull-to-refresh or "Coba lagi" brings
// the content back.

interface NavWindow {
  __demoApp: {
    nav: { toNamed(name: string, opts?: object): Promise<unknown>; close(times: number): void; stack: unknown[]; current: string };
    pushView(view: string, args: unknown[]): Promise<void>;
  };
  __demo: { setScenario(...names: string[]): void; clearScenarios(): void };
}

interface Screen {
  name: string;
  /** Why the screen still fails the check; it is skipped until its owner mends it. */
  silent?: string;
  /** API path the scenario breaks. */
  path: string;
  /** What only a loaded screen shows. */
  content: string;
  /** From the holding home to the screen. */
  open(app: App): Promise<void>;
  /** Also tried on a loaded screen: the fault comes with a pull-to-refresh, and what was shown must stay. */
  pulled?: boolean;
}

const FAULTS = ['http500', 'malformed', 'slow', 'offline'] as const;
type Fault = (typeof FAULTS)[number];

const wsProduct = wsProducts[0];
const dsProduct = dsProducts.find((p) => p.id > 200 && p.is_available)!;

const push = (route: string, args: unknown[] = []) => async (app: App) => {
  await app.page.evaluate(
    ({ route, args }) => void (window as unknown as NavWindow).__demoApp.nav.toNamed(route, { arguments: args, preventDuplicates: false }),
    { route, args },
  );
  await waitForRoute(app.page, route);
};

/** An older page, which has no route name of its own: pushed by its class name. */
const view = (name: string, args: unknown[] = []) => async (app: App) => {
  await app.page.evaluate(({ name, args }) => void (window as unknown as NavWindow).__demoApp.pushView(name, args), { name, args });
  await waitForRoute(app.page, `/${name}`);
};

const thenTap = (first: (app: App) => Promise<void>, target: (page: Page) => Locator) => async (app: App) => {
  await first(app);
  // A snackbar of the failure may lie over the button.
  await target(app.page).last().dispatchEvent('click');
};

/** Apps whose question-and-answer dialog of the older shell was silenced for good. */
const qnaSilenced = new WeakSet<App>();

/** From the holding home's carousel into the older dropship shell, past its question-and-answer dialog. */
async function legacyShell(app: App): Promise<void> {
  const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
  await app.page.getByTestId('slide').nth(index).dispatchEvent('click');
  await waitForRoute(app.page, '/DsMainMenuPage');
  if (qnaSilenced.has(app)) return;
  const qna = app.page.getByTestId('ds-qna');
  await qna.waitFor({ timeout: 8_000 });
  await app.page.getByText('Jangan tampilkan lagi').click();
  await qna.getByRole('button', { name: 'Tutup', exact: true }).click();
  await qna.waitFor({ state: 'detached' });
  qnaSilenced.add(app);
}

const wsMenu = push('/ws-main-menu', ['home']);
/** The wholesale help screen, from the holding home's help button. */
const helpFromHolding = async (app: App) => {
  await app.page.getByTestId('holding-home').getByRole('button', { name: 'Bantuan' }).dispatchEvent('click');
  await waitForRoute(app.page, '/WsBantuanView');
};
const dsMenu = push('/dropship-main-menu', ['']);

const screens: Screen[] = [
  { name: 'holding home', path: 'main/homeHolding', content: '[data-testid="wholesale-section"] [data-testid="ws-card"]', open: push('/holding-home') },
  { name: 'wholesale home tab', path: 'main/homeV2', content: '[data-testid="home-content"]', open: wsMenu },
  { name: 'wholesale product tab', path: 'v2/product/list', content: '[data-testid="ws-product-nav"] [data-testid="ws-product-card"]', open: thenTap(wsMenu, (p) => p.locator('[data-testid="ws-main-menu"] nav').getByText('Produk')) },
  { name: 'wholesale product page', path: 'v2/product/detail', content: '[data-testid="detail-add-cart"]', open: push('/ws-product-detail', [wsProduct.id]) },
  { name: 'wholesale cart', path: 'v2/cart/list', content: '[data-testid="cart-entry"]', open: thenTap(wsMenu, (p) => p.locator('[data-testid="ws-home-nav"] button[aria-label^="Keranjang"]')) },
  { name: 'wholesale notifications', path: 'v2/notifikasi/list', content: '[data-testid="notification"]', open: thenTap(wsMenu, (p) => p.locator('[data-testid="ws-home-nav"] button[aria-label^="Notifikasi"]')) },
  { name: 'wholesale orders', path: 'profile/myOrdersV2', content: '[data-testid="order-card"]', open: push('/ws-status-order', [4]) },
  { name: 'dropship home', path: 'v2/main/home', content: '[data-testid="ds-home-ready-stock"] [data-testid="ds-product-card"]', open: dsMenu },
  { name: 'dropship categories', path: 'v2/product/list', content: '[data-testid="ds-semua-produk"] [data-testid="ds-product-card"]', open: thenTap(dsMenu, (p) => p.locator('[data-testid="ds-main-menu"] nav').getByRole('button', { name: 'Kategori' })) },
  { name: 'dropship product page', path: 'v2/product/detail', content: '[data-testid="ds-detail-add-cart"]', open: push('/dropship-product-detail', [dsProduct.id]) },
  { name: 'dropship cart', path: 'v2/cart/list', content: '[data-testid="ds-cart-varian"]', open: push('/dropship-cart') },
  { name: 'dropship customer list', path: 'profile/my_customer', content: '[data-testid="pelanggan-card"]', open: push('/dropship-daftar-pelanggan') },
  { name: 'dropship order list', path: 'orders/status_pesanan', content: '[data-testid="ds-order-card"]', open: push('/dropship-status-pesanan', [1, 2]) },
  { name: 'dropship course tab', path: 'saleskit/list_by_jenis', content: '[data-testid="ds-ebook-card"]', open: thenTap(dsMenu, (p) => p.locator('[data-testid="ds-main-menu"] button[aria-label="Course"]')) },
  {
    name: 'legacy shop feed',
    // Its failures are told (ds_shop_feed.test.ts); here only the first case reaches the server.
    silent: 'keeps its feed for the app session, so later cases of one run do not ask again',
    path: 'main/home',
    content: '[data-testid="ds-slide"]',
    open: async (app) => {
      const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
      await app.page.getByTestId('slide').nth(index).dispatchEvent('click');
      await waitForRoute(app.page, '/DsMainMenuPage');
      const qna = app.page.getByTestId('ds-qna');
      if (await qna.isVisible({ timeout: 3_000 }).catch(() => false)) {
        await app.page.getByText('Jangan tampilkan lagi').click();
        await qna.getByRole('button', { name: 'Tutup', exact: true }).click();
      }
    },
  },
  {
    name: 'legacy hub',
    path: 'profile/my_business_menu',
    // Only a member's loaded hub shows the warehouse address.
    content: '[data-testid="ds-hub-alamat"]',
    // The tab's own tap loads it, also when the shell comes back on this tab.
    open: thenTap(legacyShell, (p) => p.getByTestId('ds-tab-3')),
    pulled: true,
  },
  { name: 'legacy order history', path: 'profile/my_order', content: '[data-testid="ds-etalase-order"]', open: view('DsEtalaseTab', [1]), pulled: true },
  { name: 'legacy order statuses', path: 'profile/get_order_status', content: '[data-testid="ds-etalase-order"]', open: view('DsEtalaseTab', [1]) },
  { name: 'legacy notifications', path: 'notifikasi/list_notifikasi', content: '[data-testid="ds-legacy-notif"]', open: view('DsNotificationPage'), pulled: true },
  { name: 'legacy payment page', path: 'main/getnorek', content: '[data-testid="ds-account"]', open: view('DsMetodePembayaranPage', [4471, 581000]), pulled: true },
  { name: 'legacy profile', path: 'profile/detail', content: '[data-testid="ds-profile-pairs"] >> text=Siti Rahmawati', open: view('DsProfilePage'), pulled: true },
  { name: 'wholesale help', path: 'socialMedia/pertanyaanUmum', content: '[data-testid="faq-list"] >> text=Berapa minimal pembelian grosir?', open: helpFromHolding, pulled: true },
  { name: 'dropship help', path: 'socialMedia/pertanyaanUmum', content: '[data-testid="faq-list"] >> text=Apa itu QZR Dropship?', open: push('/dropship-bantuan'), pulled: true },
  { name: 'legacy support contacts', path: 'main/info_sosmed', content: '[data-testid="contact"]', open: view('DsCsPage'), pulled: true },
];

/** The first failure the user is told of within the time, or null. */
async function toldOfFailure(page: Page, timeout = 8_000): Promise<string | null> {
  const handle = await page
    .waitForFunction(
      () => {
        const snack = document.querySelector('#snackbar-host [role="status"][data-kind="failed"], #snackbar-host [role="status"][data-kind="warning"], #snackbar-host [role="status"][data-look="error"]');
        if (snack) return `snackbar: ${snack.textContent ?? ''}`;
        if (document.querySelector('[data-testid="offline-sheet"]')) return 'offline sheet';
        const retry = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Coba lagi' && b.offsetParent !== null);
        return retry ? 'Coba lagi' : false;
      },
      undefined,
      { timeout, polling: 100 },
    )
    .catch(() => null);
  return handle ? ((await handle.jsonValue()) as string) : null;
}

/** A finger pulled down from the upper middle of the screen, a frame between moves. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const target = document.elementFromPoint(180, 260) ?? document.body;
    const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 180, clientY: y });
    const fire = async (type: string, y: number) => {
      target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }));
      await new Promise((r) => setTimeout(r, 40));
    };
    await fire('touchstart', 260);
    for (const y of [320, 400, 480]) await fire('touchmove', y);
    await fire('touchend', 480);
  });
}

async function recover(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as NavWindow).__demo.clearScenarios());
  const sheet = page.getByTestId('offline-sheet');
  if (await sheet.isVisible()) return sheet.getByRole('button', { name: 'Coba lagi' }).click();
  const retry = page.getByRole('button', { name: 'Coba lagi', exact: true });
  if (await retry.last().isVisible()) return retry.last().click();
  await pullToRefresh(page);
}

async function backHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { nav } = (window as unknown as NavWindow).__demoApp;
    nav.close(nav.stack.length - 1);
  });
  await waitForRoute(page, '/holding-home');
}

interface Outcome {
  told: string | null;
  recovered: boolean;
  /** After a load: what the screen showed is still there. */
  kept?: boolean;
}

async function runCase(app: App, screen: Screen, fault: Fault): Promise<Outcome> {
  const { page } = app;
  // The last case's snackbar must be gone, or it would count for this one.
  await page.waitForFunction(() => !document.querySelector('#snackbar-host [role="status"]'), undefined, { timeout: 8_000 }).catch(() => undefined);
  await page.evaluate((s) => (window as unknown as NavWindow).__demo.setScenario(s), `${fault}:${screen.path}`);
  await screen.open(app);
  const content = page.locator(screen.content).first();
  let told: string | null = null;
  if (fault === 'slow') {
    // A slow reply is no failure: it arrives, with nothing to do.
    await content.waitFor({ state: 'attached', timeout: 12_000 }).catch(() => undefined);
    told = 'slow';
  } else {
    told = await toldOfFailure(page);
  }
  await page.waitForTimeout(300);
  await app.screenshot(`faults-${screen.name.replace(/ /g, '-')}-${fault}`);
  await recover(page);
  const arrives = (timeout: number) =>
    content
      .waitFor({ state: 'attached', timeout })
      .then(() => true)
      .catch(() => false);
  // A pull that lands while the screen still draws its skeleton does not arm: the user pulls again.
  let recovered = await arrives(8_000);
  if (!recovered) {
    await pullToRefresh(page);
    recovered = await arrives(8_000);
  }
  if (!recovered) await app.screenshot(`faults-${screen.name.replace(/ /g, '-')}-${fault}-after`);
  await backHome(page);
  return { told, recovered };
}

/** A loaded screen, then a pull that fails: the failure is told and what the screen showed stays. */
async function runPulledCase(app: App, screen: Screen, fault: Fault): Promise<Outcome> {
  const { page } = app;
  await page.waitForFunction(() => !document.querySelector('#snackbar-host [role="status"]'), undefined, { timeout: 8_000 }).catch(() => undefined);
  await screen.open(app);
  const content = page.locator(screen.content).first();
  await content.waitFor({ state: 'attached', timeout: 12_000 });
  await page.waitForFunction(() => !document.querySelector('#snackbar-host [role="status"]'), undefined, { timeout: 8_000 }).catch(() => undefined);
  await page.evaluate((s) => (window as unknown as NavWindow).__demo.setScenario(s), `${fault}:${screen.path}`);
  await pullToRefresh(page);
  const told = await toldOfFailure(page, 10_000);
  // The reload's busy state passes; then the content shown before is there again.
  const kept = await content.waitFor({ state: 'visible', timeout: 8_000 }).then(() => true, () => false);
  await app.screenshot(`faults-${screen.name.replace(/ /g, '-')}-${fault}-pulled`);
  await recover(page);
  const recovered = await content.waitFor({ state: 'attached', timeout: 8_000 }).then(() => true, () => false);
  await backHome(page);
  return { told, kept, recovered };
}

describe('every main screen says when it fails and recovers', () => {
  for (const s of screens.filter((x) => x.silent)) test.skip(`${s.name} (${s.silent})`, () => undefined);

  test.concurrent.each(screens.filter((s) => !s.silent).map((s) => [s.name, s] as const))('%s', async (_name, screen) => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await waitForRoute(app.page, '/holding-home', 20_000);
    await app.page.getByTestId('wholesale-section').getByTestId('ws-card').first().waitFor({ timeout: 15_000 });
    const outcomes: Record<string, Outcome> = {};
    for (const fault of FAULTS) outcomes[fault] = await runCase(app, screen, fault);
    if (screen.pulled) {
      for (const fault of FAULTS.filter((f) => f !== 'slow')) {
        outcomes[`${fault} after a load`] = await runPulledCase(app, screen, fault);
      }
    }
    await app.close();
    console.log('[faults]', screen.name, JSON.stringify(outcomes));
    const failed = Object.entries(outcomes).filter(([, o]) => o.told === null || !o.recovered || o.kept === false);
    expect(failed.map(([f, o]) => `${f}: ${o.told === null ? 'nothing told' : 'told'}, ${o.kept === false ? 'lost what it showed, ' : ''}${o.recovered ? 'recovered' : 'did not recover'}`)).toEqual([]);
  }, 300_000);
});
