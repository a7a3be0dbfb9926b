import type { Locator } from 'playwright-core';
import { currentRoute, describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';
import { dsProducts } from '../demo/data/ds_catalogue';
import { dsAvailOf } from '../demo/data/ds_products';
import { addTwoSizesToCart, fillCheckout, fillTransfer, type DemoOrder } from './checkout_steps';
import { fillTransfer as fillLegacyTransfer } from './ds_legacy_steps';

// Each write tapped while the phone is offline, then "Coba lagi" on the offline sheet once the
// connection is back: the back end holds exactly one record and received exactly one request.

interface DemoWindow {
  __demoNetwork: { setOffline(offline: boolean | null): void };
  __demoApp: { nav: { toNamed(r: string, o?: unknown): Promise<unknown> } };
}

interface Write {
  name: string;
  /** API path of the write. */
  path: string;
  /** From a fresh start to the screen, filled in, with the write's button ready. */
  reach(app: App): Promise<void>;
  tap(page: Page): Promise<void>;
  /** How many records of this write the demo holds. */
  stored(app: App): Promise<number>;
}

const setOffline = (page: Page, offline: boolean) => page.evaluate((o) => (window as unknown as DemoWindow).__demoNetwork.setOffline(o ? true : null), offline);

const wsOrders = async (app: App) => (await app.state<{ orders: DemoOrder[] }>('wsCheckout')).orders;

async function toWsCheckout(app: App): Promise<void> {
  const { page } = app;
  const name = await addTwoSizesToCart(page);
  await page.getByTestId('cart-list').waitFor();
  await page.getByRole('checkbox', { name: new RegExp(`Pilih ${name.split(' ')[0]}`) }).first().click();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByTestId('checkout-list').waitFor({ timeout: 15_000 });
  await seeText(page, 'Nomer terverifikasi');
  await fillCheckout(app, 'ONGKIRHEMAT', 'offline');
}

const dsProduct = dsProducts.find((p) => p.id > 200 && p.is_available && dsAvailOf(p.id, p.warnaIds[0], p.ukuranIds[0]) >= 5)!;

/** A product into the dropship cart, assigned whole to Rina, courier and bank chosen. */
async function toDsCheckout(app: App): Promise<void> {
  const { page } = app;
  await page.evaluate((id) => void (window as unknown as DemoWindow).__demoApp.nav.toNamed('/dropship-product-detail', { arguments: [id], parameters: { parameterId: String(id) } }), dsProduct.id);
  const detail = page.getByTestId('ds-product-detail').last();
  await detail.getByTestId('ds-section-detail').waitFor({ timeout: 15_000 });
  await detail.getByTestId('ds-detail-add-cart').click();
  const row = page.getByTestId('ds-variant-sheet').getByTestId('ds-variant-row').first();
  await row.getByRole('checkbox').check();
  await row.getByRole('textbox').fill('2');
  await page.getByTestId('ds-variant-sheet').getByTestId('ds-variant-add').click();
  await waitForRoute(page, '/dropship-cart');
  await page.getByTestId('ds-cart-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('checkbox', { name: `Pilih ${dsProduct.nama_produk}` }).click();
  await page.getByRole('button', { name: 'Pilih Pelanggan' }).click();
  await waitForRoute(page, '/dropship-cart-pelanggan');
  await page.getByTestId('split-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('split-row').getByRole('button', { name: 'Pilih Pelanggan' }).click();
  await page.getByTestId('picker-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('checkbox', { name: 'Pilih Rina Wulandari' }).check();
  await page.getByRole('button', { name: 'Simpan Pelanggan' }).click();
  await waitForRoute(page, '/dropship-cart-pelanggan');
  await page.getByLabel('Jumlah untuk Rina Wulandari').fill('2');
  await page.getByRole('button', { name: 'Pilih Pengiriman' }).click();
  await waitForRoute(page, '/dropship-cart-checkout');
  await page.getByTestId('checkout-skeleton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('radio', { name: 'Non-Marketplace' }).click();
  await page.getByRole('button', { name: 'Pilih metode pengiriman' }).click();
  await page.getByRole('checkbox', { name: 'JNE REG' }).click();
  await page.getByRole('button', { name: 'Pilih Pengiriman' }).last().click();
  await seeText(page, 'JNE - REG');
  await page.getByRole('button', { name: 'Pilih Pembayaran' }).click();
  await page.getByRole('checkbox', { name: 'Bank BCA' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await seeText(page, 'Bank BCA');
}

interface LegacyCheckout {
  payments: Array<{ orderId: number }>;
}

/** A legacy transfer page with its form filled in and an account chosen. */
async function legacyTransfer(app: App, view: string, args: unknown[]): Promise<void> {
  await app.openView(view, args);
  await waitForRoute(app.page, `/${view}`);
  await app.page.getByTestId('ds-account').first().waitFor({ timeout: 15_000 });
  await fillLegacyTransfer(app.page);
}

const writes: Write[] = [
  {
    name: 'wholesale checkout order',
    path: 'orders/create_order',
    reach: toWsCheckout,
    tap: (page) => page.getByRole('button', { name: 'Buat Pesanan' }).last().click(),
    stored: async (app) => (await wsOrders(app)).length,
  },
  {
    name: 'wholesale payment proof',
    path: 'cart/addPembayaranV2',
    reach: async (app) => {
      await toWsCheckout(app);
      await app.page.getByRole('button', { name: 'Buat Pesanan' }).last().click();
      await seeText(app.page, 'Lakukan pembayaran sejumlah', 15_000);
      await fillTransfer(app, 'offline');
    },
    tap: (page) => page.getByRole('button', { name: 'Simpan' }).last().click(),
    stored: async (app) => (await wsOrders(app)).reduce((n, o) => n + o.proofs.length, 0),
  },
  {
    name: 'dropship checkout order',
    path: 'orders/create_order',
    reach: toDsCheckout,
    tap: (page) => page.getByRole('button', { name: 'Lakukan Pembayaran' }).click(),
    stored: async (app) => (await app.state<{ list: unknown[] }>('dsOrders')).list.length,
  },
  {
    name: 'dropship customer save',
    path: 'customer/add_customer',
    reach: async (app) => {
      const { page } = app;
      await app.push('/dropship-daftar-pelanggan');
      await waitForRoute(page, '/dropship-daftar-pelanggan');
      await page.getByRole('button', { name: /Tambah/ }).click();
      await waitForRoute(page, '/dropship-daftar-pelanggan-form');
      await page.getByRole('radio', { name: 'Marketplace', exact: true }).click();
      await page.getByLabel('Nama', { exact: true }).fill('Yuni Kartika');
    },
    tap: (page) => page.getByRole('button', { name: 'Simpan Data' }).click(),
    stored: async (app) => Object.values((await app.state<{ byUser: Record<string, unknown[]> }>('ds_customers')).byUser).flat().filter((c) => JSON.stringify(c).includes('Yuni Kartika')).length,
  },
  {
    name: 'wholesale profile save',
    path: 'v2/profile/updateProfile',
    reach: async (app) => {
      const { page } = app;
      await page.getByTestId('bottom-bar').getByText('Wholesale').click();
      await waitForRoute(page, '/ws-main-menu');
      await page.locator('[data-testid="ws-main-menu"] nav').getByText('Profil').click();
      await page.getByTestId('profile-card').click();
      await waitForRoute(page, '/WsDetailProfileView');
      await page.getByRole('button', { name: 'Ubah Data' }).click();
      await waitForRoute(page, '/WsEditProfileView');
      await expect.poll(() => page.getByLabel('Nama', { exact: true }).inputValue(), { timeout: 10_000 }).not.toBe('');
      await page.getByLabel('Tempat Lahir', { exact: true }).last().fill('Cimahi');
    },
    tap: (page) => page.getByRole('button', { name: 'Simpan Data' }).click(),
    // The profile is stored in place: the requests tell how often it was saved.
    stored: async () => 0,
  },  {
    name: 'legacy order payment',
    path: 'cart/commit_payment',
    reach: (app) => legacyTransfer(app, 'DsMetodePembayaranPage', [4471, 581000, 18000]),
    tap: (page) => page.getByRole('button', { name: 'Konfirmasi' }).click(),
    stored: async (app) => (await app.state<LegacyCheckout>('dsLegacyCheckout')).payments.filter((p) => p.orderId === 4471).length,
  },
  {
    name: 'legacy membership',
    path: 'profile/reg_member',
    reach: async (app) => {
      await legacyTransfer(app, 'DsSubscribePage', []);
      await app.page.getByTestId('ds-terms').check();
    },
    tap: (page) => page.getByRole('button', { name: 'Konfirmasi' }).click(),
    stored: async (app) => (await app.state<{ requests: unknown[] }>('ds_account')).requests.length,
  },
];

const wholesaleProfile = writes.find((w) => w.path === 'v2/profile/updateProfile')!;

// The save answered at once while the phone still counts as offline: the editor closes on its answer, and
// "Coba lagi" on whatever offline sheet is left over "Detail Akun" takes it away.
test('wholesale profile save, reply arriving fast: one save stored and no sheet left', async () => {
  const app = await openApp({ loggedInAs: 'siti', onboarded: true });
  const { page } = app;
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
  await wholesaleProfile.reach(app);
  let sent = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/v2/profile/updateProfile')) sent++;
  });
  await page.waitForTimeout(1_500);
  await setOffline(page, true);
  await wholesaleProfile.tap(page);
  await waitForRoute(page, '/WsDetailProfileView');
  await page.waitForTimeout(600);
  await setOffline(page, false);
  // One tap, as a user would: the sheet must not outlast it.
  const retry = page.getByRole('button', { name: /^coba lagi$/i });
  if (await retry.count()) await retry.last().click();
  await page.waitForTimeout(1_500);
  const stack = await page.evaluate(() => (window as unknown as { __demoApp: { nav: { routes: { kind: string; name: string }[] } } }).__demoApp.nav.routes.map((r) => `${r.kind}:${r.name}`));
  const profiles = await app.state<{ byUser: Record<string, { tempat: string }> }>('wsProfiles');
  await app.screenshot('writes-offline-wholesale-profile-save-fast');
  await app.close();
  expect({ sent, stored: Object.values(profiles.byUser).filter((p) => p.tempat === 'Cimahi').length, top: stack.at(-1) }).toEqual({ sent: 1, stored: 1, top: 'page:/WsDetailProfileView' });
}, 120_000);

type Timing = 'reply before the tap' | 'reply after the tap';

/** Writes still sent twice; skipped until their owners mend them. */
const twice: Record<string, Timing[]> = {};

const cases = writes.flatMap((w) => (['reply before the tap', 'reply after the tap'] as const).map((t) => [w.name, t, w] as const));

describe('a write tapped offline and tried again is made once', () => {
  for (const [name, timing] of cases.filter(([n, t]) => twice[n]?.includes(t))) test.skip(`${name}, ${timing} (sent twice)`, () => undefined);

  test.each(cases.filter(([n, t]) => !twice[n]?.includes(t)))('%s, %s', async (_name, timing, write) => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
    await write.reach(app);
    const before = await write.stored(app);
    let sent = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/${write.path}`)) sent++;
    });

    // Loads the screen started on arrival are over before the connection goes.
    await page.waitForTimeout(1_500);
    // A slow reply keeps the sheet up until "Coba lagi" is tapped, as on a poor connection.
    if (timing === 'reply after the tap') {
      await page.evaluate((p) => (window as unknown as { __demo: { setScenario(s: string): void } }).__demo.setScenario(`slow:${p}`), write.path);
    }
    await setOffline(page, true);
    await write.tap(page);
    // The offline sheet ("Coba lagi") or the retry dialog ("COBA LAGI"), whichever the request uses.
    const retry = page.getByRole('button', { name: /^coba lagi$/i }).last();
    await retry.waitFor({ state: 'attached', timeout: 10_000 });
    await page.waitForTimeout(600);
    await app.screenshot(`writes-offline-${write.name.replace(/ /g, '-')}-${timing.split(' ')[1]}`);
    await setOffline(page, false);
    // A fast reply may have taken the sheet down already; then there is nothing to tap.
    const tapped = await retry
      .dispatchEvent('click', undefined, { timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    // The slow reply, then whatever the write does next (payment page, list, editor closing).
    await page.waitForTimeout(5_000);
    const stored = write.path === 'v2/profile/updateProfile' ? sent : (await write.stored(app)) - before;
    const route = await page.evaluate(() => (window as unknown as { __demoApp: { nav: { current: string } } }).__demoApp.nav.current);
    console.log(write.name, timing, JSON.stringify({ sent, stored, tapped, route }));
    await app.close();
    expect({ sent, stored }).toEqual({ sent: 1, stored: 1 });
  }, 120_000);
});

// The same writes tapped twice on one spot: once 40 ms apart, as a quick double tap, and once with the
// first reply landing between the taps, as on a fast server. The screen may have moved on under the
// second tap; whatever it lands on, the back end holds one record and received one request.

/** Where each write's button is, for a second tap on the same spot. */
interface DoubleTap {
  name: string;
  path: string;
  reach(app: App): Promise<void>;
  button(page: Page): Locator;
  stored(app: App): Promise<number>;
}

const ofWrite = (name: string, button: (page: Page) => Locator): DoubleTap => {
  const w = writes.find((x) => x.name === name)!;
  return { name, path: w.path, reach: w.reach, button, stored: w.stored };
};

const doubleTaps: DoubleTap[] = [
  ofWrite('wholesale checkout order', (page) => page.getByRole('button', { name: 'Buat Pesanan' }).last()),
  ofWrite('wholesale payment proof', (page) => page.getByRole('button', { name: 'Simpan' }).last()),
  ofWrite('dropship checkout order', (page) => page.getByRole('button', { name: 'Lakukan Pembayaran' })),
  ofWrite('dropship customer save', (page) => page.getByRole('button', { name: 'Simpan Data' })),
  ofWrite('legacy order payment', (page) => page.getByRole('button', { name: 'Konfirmasi' })),
  ofWrite('legacy membership', (page) => page.getByRole('button', { name: 'Konfirmasi' })),
];

type Gap = '40 ms apart' | 'the reply between the taps';

describe('a write tapped twice on one spot is made once', () => {
  const taps = doubleTaps.flatMap((d) => (['40 ms apart', 'the reply between the taps'] as const).map((g) => [d.name, g, d] as const));

  test.each(taps)('%s, %s', async (_name, gap: Gap, write) => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
    await write.reach(app);
    // Loads the screen started on arrival are over, and no toast lies over the button.
    await page.waitForTimeout(1_500);
    const before = await write.stored(app);
    let sent = 0;
    const isWrite = (url: string, method: string) => method === 'POST' && new URL(url).pathname.endsWith(`/${write.path}`);
    page.on('request', (r) => {
      if (isWrite(r.url(), r.method())) sent++;
    });
    const box = (await write.button(page).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (gap === '40 ms apart') {
      await page.mouse.click(x, y);
      await page.waitForTimeout(40);
      await page.mouse.click(x, y);
    } else {
      const replied = page.waitForResponse((r) => isWrite(r.url(), r.request().method()), { timeout: 15_000 });
      await page.mouse.click(x, y);
      await replied;
      await page.mouse.click(x, y);
    }
    await page.waitForTimeout(4_000);
    const stored = write.path === 'v2/profile/updateProfile' ? sent : (await write.stored(app)) - before;
    const route = await currentRoute(page);
    console.log('[double tap]', write.name, gap, JSON.stringify({ sent, stored, route }));
    await app.close();
    expect({ sent, stored }).toEqual({ sent: 1, stored: 1 });
  }, 120_000);
});

describe('a customer save answered while the offline sheet is up', () => {
  test('closes the sheet and the form together; a second tap on the spot stores nothing more', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
    const write = writes.find((w) => w.name === 'dropship customer save')!;
    await write.reach(app);
    await page.waitForTimeout(1_500);
    const before = await write.stored(app);
    const box = (await page.getByRole('button', { name: 'Simpan Data' }).boundingBox())!;
    await setOffline(page, true);
    const replied = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/customer/add_customer'), { timeout: 15_000 });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('offline-sheet').waitFor({ state: 'attached', timeout: 10_000 });
    await replied;
    await setOffline(page, false);
    await waitForRoute(page, '/dropship-daftar-pelanggan');
    await app.screenshot('writes-offline-customer-save-fast-reply');
    // The list reloaded while still offline may show a sheet of its own: the user taps it away.
    const sheet = page.getByTestId('offline-sheet');
    if (await sheet.count()) {
      await sheet.getByRole('button', { name: 'Coba lagi' }).click();
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    }
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(3_000);
    expect({ stored: (await write.stored(app)) - before, route: await currentRoute(page) }).toEqual({ stored: 1, route: '/dropship-daftar-pelanggan' });
    await app.close();
  }, 120_000);
});
