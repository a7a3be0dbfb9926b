/*
 * Runs the checkout controller through real navigation against the demo back end, with single
 * endpoints replaced where a test needs a failure or a late reply. Each checkout is opened from a
 * cart row split between two end customers, then driven by calling the controller as the screen
 * would. Results are read from the snack bar calls, the navigation stack and the demo order list.
 * Overlap tests hold a reply on a promise and release it once the competing action has happened,
 * so the order of events does not depend on timing.
 */
import { act, type ReactElement } from 'react';
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { isOfflineSheetOpen, resetOfflineSheet } from '@/utils/offline_sheet';
import { webNetwork } from '@/platform/testing';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { platform, PickFailed, MSG_PICK_FAILED } from '@/platform';
import { setScenario } from '@demo/scenarios';
import { assignToRow, dsOrders, saveSplit } from '@demo/data/ds_checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { recordRequests } from '@/test/request_recorder';
import { DropshipCartCheckoutBinding } from '../bindings/dropship_cart_checkout_binding';
import { MSG_FILE_TOO_LARGE } from '@/ui/shared/upload_failure';
import { DropshipCartCheckoutController, MSG_ORDER_FAILED, MSG_RESI_TYPE, MSG_UPLOAD_FAILED } from './dropship_cart_checkout_controller';
import { rateBody } from './checkout_rules';
import { pelangganSchema } from '../models/dropship_cart_checkout_model';

const Start = () => null;
const Checkout = () => null;

/**
 * Opens the checkout over a start route, so a test can also go back from it. Pass false when the
 * reply brings no customers: the helper then waits for loading to end, since the wait for two
 * groups would time out.
 */
async function openCheckout(loaded = true): Promise<DropshipCartCheckoutController> {
  act(() => nav.reset());
  void nav.to(Start, { name: '/start' });
  void nav.to(Checkout, { binding: new DropshipCartCheckoutBinding(), name: '/dropship-cart-checkout', arguments: ['120301'] });
  // The controller is looked up only after the binding has registered it.
  await waitFor(() => expect(container.isRegistered(DropshipCartCheckoutController)).toBe(true));
  const c = container.find(DropshipCartCheckoutController);
  if (loaded) await waitFor(() => expect(c.groups.length).toBe(2));
  else await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

/**
 * The bytes begin with a PDF signature because the controller judges the content: a later test has
 * a GIF named resi.pdf refused.
 */
const pickFile = (name: string) => vi.spyOn(platform.filePicker, 'pick').mockResolvedValue({ file: new Blob(['%PDF-1.4 resi'], { type: 'application/pdf' }), name, previewUrl: 'blob:resi' });

/**
 * Brings the checkout to the point where an order can go out: a waybill for both customers and a
 * saved bank. Tests that need a submit to reach the upload or the order start from here.
 */
async function readyToOrder(): Promise<DropshipCartCheckoutController> {
  const c = await openCheckout();
  pickFile('resi_shopee.pdf');
  await c.selectFile(0);
  await c.selectFile(1);
  await c.pilihanBank();
  c.setCheckedBank(true, 0);
  expect(c.simpanBank()).toBe(true);
  return c;
}


describe('rate request body', () => {
  it('puts wholesale-stock lines apart and keeps the others', () => {
    const g = pelangganSchema.parse({
      id_kecamatan: 250,
      list_cart: [
        { join_sku: 'DS_12', list_varian: [{ id_varian: 11, jumlah: 2 }, { id_varian: 12, jumlah: 1 }] },
        { join_sku: 'WL_40', list_varian: [{ id_varian: 40, jumlah: 3 }] },
      ],
    });
    // Comparing the exact string also pins the key order and that quantities stay numbers. The SKU
    // decides the side: DS_12 sends variants 11 and 12 to "varians", WL_40 sends 40 to
    // "varians_ws".
    expect(rateBody(g)).toBe('{"id_kecamatan":250,"varians":{"11":2,"12":1},"varians_ws":{"40":3}}');
  });
});

describe('checkout per end customer against the demo back end', () => {
  // Splits cart row 120301 into 3 pieces for customer 5101 and 1 for 5103. These are the two
  // groups openCheckout waits for, in this order.
  beforeEach(async () => {
    await loginAs('siti');
    assignToRow('1001', 120301, [5101, 5103]);
    saveSplit('1001', [{ idCart: 120301, pelanggan: [{ idPelanggan: 5101, jumlah: '3' }, { idPelanggan: 5103, jumlah: '1' }] }]);
  });

  it('counts a rate only while its customer ships by courier', async () => {
    const c = await openCheckout();
    const base = c.dataCheckout.subtotal_barang!;
    // The first argument is the shipping type and the second the customer's position; type 1 is
    // shipping by courier.
    c.changeTipePelanggan(1, 0);
    expect(c.tapPengiriman(0)).toBe(true);
    // tapPengiriman answers at once whether rates can be asked for, while the rates themselves
    // arrive later.
    await waitFor(() => expect(c.listPengiriman.length).toBeGreaterThan(0));
    c.setCheckedPengiriman(true, 1);
    expect(c.simpanPengiriman(0)).toBe(true);
    const price = c.groups[0].pengiriman!.price!;
    // With goods of 90000 and a rate of 12000, for example, the pair would be 12000 and 102000.
    expect([c.dataCheckout.totalOngkir, c.dataCheckout.grandTotal]).toEqual([price, base + price]);
    // Back on type 0 the customer adds 0 to the shipping sum, so the grand total is the goods
    // alone again.
    c.changeTipePelanggan(0, 0);
    expect([c.dataCheckout.totalOngkir, c.dataCheckout.grandTotal]).toEqual([0, base]);
    c.changeTipePelanggan(1, 0);
    expect(c.tapPengiriman(1)).toBe(false); // the marketplace customer has no district
  });

  it('stops before any order when a marketplace label is missing or refused', async () => {
    const c = await openCheckout();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.submitLakukanPembayaran();
    expect(warn).toHaveBeenLastCalledWith('failed', MSG_UPLOAD_FAILED);
    pickFile('resi_shopee.pdf');
    // Both customers get a file here, so the refusal by the back end is the one thing left that
    // can stop the submit.
    await c.selectFile(0);
    await c.selectFile(1);
    setScenario('ds-resi-refused');
    await c.submitLakukanPembayaran();
    // The back end's own reason comes first and the general upload message follows it.
    expect(warn.mock.calls.slice(-2)).toEqual([['failed', 'File resi tidak dapat dibaca'], ['failed', MSG_UPLOAD_FAILED]]);
    expect(dsOrders.state.list).toHaveLength(0);
  });

  // The flag is the expected isLoadFailed. A reply without customers is a valid load, so it is
  // false there, yet there is still nothing to order.
  it.each([
    ['an HTML error page', true, () => HttpResponse.html('<html><body>Error</body></html>', { status: 500 })],
    ['a reply without "data"', true, () => HttpResponse.json({ status: true, code: 200 })],
    ['a wrongly typed field', true, () => HttpResponse.json({ status: true, code: 200, data: { subtotal_barang: '90000', pelanggan: [] } })],
    ['a reply with no customers', false, () => HttpResponse.json({ status: true, code: 200, data: { subtotal_barang: 0, pelanggan: [] } })],
  ])('%s: load failed %s, and "Lakukan Pembayaran" sends no order', async (_name, failed, reply) => {
    // Must be in place before the checkout opens, as the load starts with the route.
    server.use(http.post(dsUrl('v2/cart/listCheckout'), reply));
    const c = await openCheckout(false);
    expect(c.isLoadFailed).toBe(failed);
    const requests = recordRequests();
    await c.submitLakukanPembayaran();
    await requests.settled();
    requests.stop();
    expect([requests.to('orders/create_order').length, dsOrders.state.list.length]).toEqual([0, 0]);
  });

  it('a file over the server\'s limit says so instead of the upload failure, and keeps every choice', async () => {
    const c = await readyToOrder();
    server.use(http.post(dsUrl('v2/cart/upload_resi'), () => HttpResponse.html('<html><body>413 Request Entity Too Large</body></html>', { status: 413 })));
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.submitLakukanPembayaran();
    // Compares the whole call list, so a general upload message shown in addition would fail the
    // test as well.
    expect(warn.mock.calls).toEqual([['failed', MSG_FILE_TOO_LARGE]]);
    expect([c.groups.map((g) => g.fileName), c.isBankSelected, dsOrders.state.list.length]).toEqual([['resi_shopee.pdf', 'resi_shopee.pdf'], true, 0]);
  });

  it('creates one order for a double tap and opens the payment with its id and 3', async () => {
    const c = await readyToOrder();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Left without await on purpose, so the second call starts while the first is still running.
    void c.submitLakukanPembayaran();
    await c.submitLakukanPembayaran();
    expect(warn).not.toHaveBeenCalled();
    await waitFor(() => expect(nav.current).toBe('/dropship-pembayaran'));
    expect(dsOrders.state.list).toHaveLength(1);
    expect(nav.arguments).toEqual([dsOrders.state.list[0].id, 3]);
    expect(c.groups.map((g) => g.fileResi?.startsWith('resi_'))).toEqual([true, true]);
  });
});

/** The offline sheet on top of the stack, drawn so its "Coba lagi" can be pressed. */
function offlineSheet() {
  // Looks at the top entry alone and gives null for anything but an offline sheet, which lets
  // waitFor poll it. Every call that finds a sheet renders a new copy; its buttons close the real
  // entry through nav.closeEntry.
  const entry = nav.stack.at(-1)!;
  if (entry.kind !== 'sheet' || !entry.render) return null;
  const { container: el } = render(entry.render((r) => nav.closeEntry(entry, r)) as ReactElement);
  return el.querySelector('[data-testid="offline-sheet"]') ? within(el as HTMLElement) : null;
}

describe('checkout writes and replies that overlap', () => {
  beforeEach(async () => {
    await loginAs('siti');
    assignToRow('1001', 120301, [5101, 5103]);
    saveSplit('1001', [{ idCart: 120301, pelanggan: [{ idPelanggan: 5101, jumlah: '3' }, { idPelanggan: 5103, jumlah: '1' }] }]);
  });

  it('sends one order while offline, also when "Coba lagi" is pressed before the first reply', async () => {
    const c = await readyToOrder();
    let sent = 0;
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when the next line runs.
    const held = new Promise<void>((r) => (release = r));
    let uploads = 0;
    // Handlers that return undefined let msw pass the request on to the next matching handler, so
    // the demo back end still answers and stores the order.
    server.use(
      http.post(dsUrl('orders/create_order'), async () => { sent++; await held; return undefined; }),
      // The labels go up first; the connection drops before the order.
      http.post(dsUrl('v2/cart/upload_resi'), () => { if (++uploads === 2) webNetwork.setOffline(true); return undefined; }),
    );
    resetOfflineSheet();
    const tap = c.submitLakukanPembayaran();
    await waitFor(() => expect(offlineSheet()).not.toBeNull());
    // Pressed while the first order request is still held, the moment at which a retry could send
    // a second one.
    fireEvent.click(offlineSheet()!.getByRole('button', { name: 'Coba lagi' }));
    webNetwork.setOffline(false);
    release();
    await tap;
    await waitFor(() => expect(nav.current).toBe('/dropship-pembayaran'));
    // Leaves time for a second order request to show up before the count is taken.
    await new Promise((r) => setTimeout(r, 50));
    expect([sent, dsOrders.state.list.length]).toEqual([1, 1]);
  });

  it.each([
    {
      meanwhile: 'an offline sheet shows for it', offline: true,
      // The connection returns before the order is answered, and the expected stack has no sheet
      // left between checkout and payment.
      act: async () => {
        await waitFor(() => expect(isOfflineSheetOpen()).toBe(true));
        webNetwork.setOffline(false);
      },
      stack: ['/start', '/dropship-cart-checkout', '/dropship-pembayaran'],
    },
    { meanwhile: 'the checkout is left', offline: false, act: async () => act(() => nav.back()), stack: ['/start'] },
  ])('an order answered while $meanwhile opens the payment only right over the checkout', async ({ offline, act: meanwhile, stack }) => {
    const c = await readyToOrder();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    let uploads = 0;
    server.use(
      http.post(dsUrl('orders/create_order'), async () => { sent++; await held; return undefined; }),
      http.post(dsUrl('v2/cart/upload_resi'), () => { if (offline && ++uploads === 2) webNetwork.setOffline(true); return undefined; }),
    );
    resetOfflineSheet();
    const tap = c.submitLakukanPembayaran();
    // Waits until the order request is out, so what happens next falls between request and reply
    // and not during the uploads.
    await waitFor(() => expect(sent).toBe(1));
    await meanwhile();
    release();
    await tap;
    await new Promise((r) => setTimeout(r, 50));
    await waitFor(() => expect(nav.routes.map((r) => (r.kind === 'sheet' ? 'sheet' : r.name))).toEqual(stack));
    // The order exists in both cases; leaving the checkout affects the navigation, not what the
    // back end has stored.
    expect(dsOrders.state.list).toHaveLength(1);
  });

  it.each([
    ['during the label uploads', false],
    ['just before the tap', true],
  ])('a pull started %s leaves the order as chosen', async (_when, pullFirst) => {
    // Removes the wait before a pull reloads. The field is static, so the value outlives this
    // test.
    DropshipCartCheckoutController.refreshDelayMs = 0;
    const c = await readyToOrder();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let uploads = 0;
    type Order = { items: { file_resi: string | null }[] };
    const bodies: Order[] = [];
    server.use(
      http.post(dsUrl('v2/cart/upload_resi'), async () => { if (++uploads === 1) await held; return undefined; }),
      http.post(dsUrl('orders/create_order'), async ({ request }) => { bodies.push((await request.clone().json()) as Order); return undefined; }),
    );
    // In one case the pull is already running when the tap comes; in the other it starts below,
    // while the first upload is held.
    const pull = pullFirst ? c.onRefresh() : undefined;
    const tap = c.submitLakukanPembayaran();
    await (pull ?? c.onRefresh());
    // Time for a reload to land, had one been sent.
    await new Promise((r) => setTimeout(r, 50));
    release();
    await tap;
    // One body with two uploaded names shows that the reload did not wipe the chosen files and
    // that a single order was sent.
    expect(bodies.map((b) => b.items.map((i) => i.file_resi?.startsWith('resi_')))).toEqual([[true, true]]);
  });

  it.each([
    ['http500:orders/create_order', 'Terjadi kesalahan pada server'],
    ['malformed:orders/create_order', MSG_ORDER_FAILED],
  ])('a failed order (%s) says so and stays on the checkout', async (scenario, message) => {
    const c = await readyToOrder();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    setScenario(scenario);
    await c.submitLakukanPembayaran();
    expect(warn).toHaveBeenLastCalledWith('failed', message);
    expect(nav.current).toBe('/dropship-cart-checkout');
  });

  // Each row gives the second pick's behaviour and the snack bar calls expected from it. The pick
  // before it succeeds, so there is a file name to keep.
  it.each([
    ['a failed pick says so', () => vi.spyOn(platform.filePicker, 'pick').mockRejectedValue(new PickFailed('test')), [['failed', MSG_PICK_FAILED]]],
    ['a picked file that cannot be read says so', () => {
      // The blob itself is fine, but reading the part that slice returns rejects, as when a file
      // disappears after it was picked.
      const file = new Blob(['%PDF-1.4']);
      file.slice = () => ({ arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')) }) as unknown as Blob;
      return vi.spyOn(platform.filePicker, 'pick').mockResolvedValue({ file, name: 'resi.pdf', previewUrl: 'blob:x' });
    }, [['failed', MSG_PICK_FAILED]]],
    ['any other pick error is only logged', () => vi.spyOn(platform.filePicker, 'pick').mockRejectedValue(new Error('boom')), []],
  ])('%s and keeps the waybill picked before', async (_name, arrange, calls) => {
    const c = await openCheckout();
    pickFile('resi_shopee.pdf');
    await c.selectFile(0);
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    arrange();
    await c.selectFile(0);
    expect([warn.mock.calls, c.groups[0].fileName]).toEqual([calls, 'resi_shopee.pdf']);
  });

  it('a picked file that is not a PDF, JPEG or PNG is refused before any upload', async () => {
    const c = await openCheckout();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    // The name claims a PDF while the bytes are those of a GIF, so a check of the extension alone
    // would let it through.
    vi.spyOn(platform.filePicker, 'pick').mockResolvedValue({ file: new Blob(['GIF89a']), name: 'resi.pdf', previewUrl: 'blob:x' });
    await c.selectFile(0);
    expect(warn).toHaveBeenLastCalledWith('failed', MSG_RESI_TYPE);
    expect(c.groups[0].file).toBeUndefined();
  });

  it('shows a customer only its own rates when two rate requests overlap', async () => {
    const c = await openCheckout();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(dsUrl('ekspedisi/list'), async ({ request }) => {
      const b = (await request.json()) as { id_kecamatan: number };
      // Holds the first customer's reply and lets the second's through, whose district is sent as
      // 0.
      if (b.id_kecamatan !== 0) await held;
      return HttpResponse.json({ status: true, code: 200, data: [{ courier: `kec ${b.id_kecamatan}`, price: 1 }] });
    }));
    // The first customer's rates are asked for first but land last, and must not replace those of
    // the customer now shown.
    const first = c.pilihanPengiriman(0);
    await c.pilihanPengiriman(1);
    release();
    await first;
    expect([c.ratesGroup, c.listPengiriman.map((r) => r.courier)]).toEqual([1, ['kec 0']]);
  });
});
