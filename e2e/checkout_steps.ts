/*
 * Clicks through the shop from the holding home to the processed payment, waiting for pages to
 * show before going on. The steps build on each other: addTwoSizesToCart, tickAndCheckout,
 * chooseAndOrder, then confirmTransfer. The last two wrap fillCheckout and fillTransfer, which
 * stop just before the button that sends the form. The shot argument names the screenshots, and in
 * fillTransfer the value 'member' also turns on extra steps, among them the look check.
 * latestOrder reads the result from the demo back end's state.
 */
import { expect, seeText, type App, type Page } from './harness/harness';

// Steps of the wholesale buying road shared by the member and the guest journeys.

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAJklEQVR42mNkYPhfz0AEYBxVSF+FLP8ZGBgYGhpGFdJXIVQhAwDGZwr/WGVt3QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The fields of a stored order that the tests read. It is a compile-time view only: nothing
 * compares the back end's data with it at run time.
 */
export interface DemoOrder {
  id: number;
  /**
   * The buying tests expect 1 once the order is placed and 2 once the transfer is confirmed.
   */
  status: number;
  nominal: number;
  diskon: number;
  kodeVoucher: string;
  expedition: string;
  idPayment: number;
  items: { idVarian: number; jumlah: number }[];
  proofs: { fromBank: string; fileName: string; type: string; tglBayar: string }[];
}

/** From the holding home: the first wholesale product, two sizes of two pieces each, into the cart. */
export async function addTwoSizesToCart(page: Page): Promise<string> {
  await page.getByTestId('wholesale-section').getByTestId('ws-card').first().click();
  await page.getByRole('button', { name: '+ Keranjang' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  // The name is the first heading or name-like element whose text lacks "Rp", which leaves prices
  // out. It falls back to an empty string, and callers build the cart's checkbox label from its
  // first word.
  const name = (await page.locator('h1, h2, [class*="productName"], [class*="nama"]').filter({ hasNotText: 'Rp' }).first().textContent())?.trim() ?? '';
  await page.getByRole('button', { name: '+ Keranjang' }).click();
  const sizes = page.getByRole('radio');
  await sizes.first().waitFor();
  for (const k of [0, 1]) {
    await sizes.nth(k).click();
    // Rows without a quantity field are passed over. The locator is looked up afresh at each use,
    // so in the second round it finds the rows shown for the second size.
    const row = page.getByTestId('variant-colour').filter({ has: page.locator('input[inputmode="numeric"]') }).first();
    // Unlike a click, check() leaves a box that is already ticked as it is.
    await row.getByRole('checkbox').check();
    await row.locator('input[inputmode="numeric"]').fill('2');
  }
  await page.getByRole('button', { name: /Masukan\s*Keranjang/ }).click();
  await seeText(page, 'Keranjang Belanja', 15_000);
  return name;
}

/** Ticks every entry of the product just added, then goes on to the checkout. */
export async function tickAndCheckout(app: App, productLabel: RegExp, shot = 'member'): Promise<void> {
  const { page } = app;
  await page.getByTestId('cart-list').waitFor();
  // One click has to select both sizes: the total polled next must reach 4 barang, two sizes of
  // two pieces. That text is read from the label's parent element, which takes in what stands
  // beside the label.
  await page.getByRole('checkbox', { name: productLabel }).first().click();
  await expect.poll(async () => page.getByText(/Total jumlah barang/).locator('..').textContent()).toContain('4 barang');
  await page.waitForTimeout(300);
  await app.screenshot(`checkout-cart-${shot}`);
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await seeText(page, 'Alamat Pengiriman');
  await page.getByTestId('checkout-list').waitFor({ timeout: 15_000 });
}

/** Courier, voucher and bank on the checkout, then "Buat Pesanan"; ends on the payment page. */
export async function chooseAndOrder(app: App, voucher: string, shot = 'member'): Promise<void> {
  await fillCheckout(app, voucher, shot);
  await app.page.getByRole('button', { name: 'Buat Pesanan' }).last().click();
  await seeText(app.page, 'Lakukan pembayaran sejumlah', 15_000);
}

/** Courier, voucher and bank on the checkout, up to "Buat Pesanan". */
export async function fillCheckout(app: App, voucher: string, shot = 'member'): Promise<void> {
  const { page } = app;
  await page.getByTestId('pengiriman-tile').click();
  const couriers = page.getByRole('list', { name: 'Daftar pengiriman' }).getByRole('listitem');
  await couriers.first().waitFor();
  // The first courier is taken by position, so the demo list has to keep JNE REG at the top for
  // the tile check below to pass.
  await couriers.first().click();
  await page.getByRole('button', { name: /Pilih\s*Pengiriman/ }).click();
  await expect.poll(async () => page.getByTestId('pengiriman-tile').textContent()).toMatch(/JNE - REG \(Rp/);

  const list = page.getByTestId('checkout-list');
  await list.getByLabel('Kode voucher').fill(voucher);
  await list.getByRole('button', { name: 'Pakai Voucher' }).click();
  await seeText(page, 'Voucher berhasil digunakan');

  await page.getByTestId('bank-tile').click();
  const banks = page.getByRole('list', { name: 'Daftar bank' }).getByRole('listitem');
  await banks.first().waitFor();
  // The bank is picked by its text, so its place in the list does not matter, but exactly one
  // entry may contain BCA because a click on several matches fails.
  await banks.filter({ hasText: 'BCA' }).click();
  await page.getByRole('button', { name: 'Simpan' }).last().click();
  // The tile is polled because the choice may reach it a moment after the sheet's button is
  // pressed.
  await expect.poll(async () => page.getByTestId('bank-tile').textContent()).toContain('Bank BCA');
  await page.waitForTimeout(400);
  await app.screenshot(`checkout-filled-${shot}`);
}

/** Payment instructions, then the transfer confirmation with a proof picture; ends on the processed page. */
export async function confirmTransfer(app: App, shot = 'member'): Promise<void> {
  await fillTransfer(app, shot);
  await app.page.getByRole('button', { name: 'Simpan' }).last().click();
  await seeText(app.page, 'Pembayaran Diproses!', 15_000);
}

/** Payment instructions, then the transfer confirmation filled in, up to "Simpan". */
export async function fillTransfer(app: App, shot = 'member'): Promise<void> {
  const { page } = app;
  await page.getByTestId('pembayaran-content').waitFor();
  await seeText(page, 'Transfer via mBCA');
  // Opens the section of steps whose bullet expectPaymentLook measures at the end; the guest run
  // leaves it closed and skips that check.
  if (shot === 'member') await page.getByRole('button', { name: 'Transfer via mBCA' }).click();
  await page.waitForTimeout(400);
  await app.screenshot(`checkout-payment-${shot}`);
  await page.getByRole('button', { name: /Konfirmasi\s*Pembayaran/ }).click();
  await page.getByLabel('Nama Bank').fill('BRI');
  await page.getByLabel('Nama Rekening').fill('Pembeli Grosir');
  // Only the member run opens the date picker, and it accepts the date offered there. The guest
  // run leaves the field untouched.
  if (shot === 'member') {
    await page.getByLabel('Tanggal transfer').click();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('checkout-date-picker');
    await page.getByRole('button', { name: 'Done' }).click();
    // The picker must be gone before the upload button is clicked.
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
  }
  // The wait for the file chooser starts together with the click, because the event could be
  // missed if listening began after it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Upload Bukti Transfer' }).click()]);
  // The picture comes from memory, so no file on disk is needed. The member test later finds this
  // name and type in the stored proof.
  await chooser.setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: TINY_PNG });
  await page.getByRole('img', { name: 'Bukti transfer' }).waitFor();
  await page.waitForTimeout(300);
  await app.screenshot(`checkout-konfirmasi-${shot}`);
  // This has to run here, while the transfer sheet is still up; confirmTransfer presses "Simpan"
  // right after.
  if (shot === 'member') await expectPaymentLook(page, 'wholesale');
}

/**
 * Takes the last entry as the newest, so it relies on orders being appended. With no orders the
 * result is undefined, so call it after one is placed.
 */
export async function latestOrder(app: App): Promise<DemoOrder> {
  const s = await app.state<{ orders: DemoOrder[] }>('wsCheckout');
  return s.orders[s.orders.length - 1];
}

/** How each line draws its payment page and transfer sheet, as the browser computes it. */
const PAYMENT_LOOK = {
  wholesale: { caption: 'rgb(119, 119, 119)', simpan: 'rgb(0, 76, 151)', band: 'rgba(0, 0, 0, 0)', dot: 'rgb(85, 85, 85) 5', box: '190x190' },
  dropship: { caption: 'rgb(57, 181, 74)', simpan: 'rgb(57, 181, 74)', band: 'rgb(244, 242, 235)', dot: 'rgb(57, 181, 74) 10', box: '190x190' },
};

/** With the transfer sheet up and the first section of steps open, checks both against the line's look. */
export async function expectPaymentLook(page: Page, line: keyof typeof PAYMENT_LOOK): Promise<void> {
  // The function runs inside the browser and cannot reach this module's constants, so it returns
  // plain values and the comparison happens outside. A missing element gives undefined and fails
  // that comparison instead of throwing in the page.
  const look = await page.evaluate(() => {
    const style = (el: Element | null | undefined) => (el ? getComputedStyle(el) : null);
    // Pages marked aria-hidden are skipped. The whole text must equal the caption, so a container
    // with more text in it does not match.
    const caption = [...document.querySelectorAll('section[data-route]:not([aria-hidden]) div')].find((d) => d.textContent === 'Lakukan pembayaran sejumlah');
    // The bullet is reported as colour and width together: "rgb(85, 85, 85) 5" means that grey at
    // 5 pixels wide.
    const dot = document.querySelector('section[data-route]:not([aria-hidden]) li > span[aria-hidden]');
    // The band colour sits two levels above the expansion body, so extra nesting there would make
    // this read another element.
    const tile = dot?.closest('[data-testid="expansion-body"]')?.parentElement?.parentElement;
    const simpan = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Simpan');
    const box = document.querySelector('button[aria-label="Upload Bukti Transfer"]')?.getBoundingClientRect();
    return {
      caption: style(caption)?.color,
      simpan: style(simpan)?.backgroundColor,
      band: style(tile)?.backgroundColor,
      dot: `${style(dot)?.backgroundColor} ${dot?.getBoundingClientRect().width}`,
      box: box && `${box.width}x${box.height}`,
    };
  });
  expect(look).toEqual(PAYMENT_LOOK[line]);
}
