/*
 * Runs the split controller against the demo back end and the real navigation stack, with two
 * empty components in place of screens. `openSplit` pushes the route, lets the binding register
 * the controller and waits for its first read; the cases then call the controller directly. Some
 * put their own handler before the demo's to count, hold or replace an answer. The pure rule
 * `splitMatches` is tested apart, on rows built by hand.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { dsUrl } from '@demo/http';
import { assignToRow, splitOf } from '@demo/data/ds_checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { DropshipCartPelangganBinding } from '../bindings/dropship_cart_pelanggan_binding';
import { DropshipCartPelangganController, MSG_SPLIT_MISMATCH } from './dropship_cart_pelanggan_controller';
import { splitMatches } from './split_rules';
import { pelangganSchema, type ListCart } from '../models/dropship_cart_pelanggan_model';

const Start = () => null;
const Split = () => null;

/**
 * `Start` lies beneath, so that leaving the split has a route to return to. Pass `loaded` false
 * when the read is expected to bring no rows: waiting for a filled list would then time out.
 */
async function openSplit(ids = '120301,120302', loaded = true): Promise<DropshipCartPelangganController> {
  DropshipCartPelangganController.refreshDelayMs = 0;
  act(() => nav.reset());
  void nav.to(Start, { name: '/start' });
  void nav.to(Split, { binding: new DropshipCartPelangganBinding(), name: '/dropship-cart-pelanggan', arguments: [ids] });
  await waitFor(() => expect(container.isRegistered(DropshipCartPelangganController)).toBe(true));
  const c = container.find(DropshipCartPelangganController);
  // The action that fills the list also clears `isLoading`, so rows being there means that
  // `toCheckoutPage` is no longer turned away by it.
  if (loaded) await waitFor(() => expect(c.listCart.length).toBeGreaterThan(0));
  else await waitFor(() => expect(c.settled && !c.isLoading).toBe(true));
  return c;
}

/**
 * The typed text replaces the `jumlahText` the schema derived, which lets a box hold text that no
 * number would give, such as '3x'.
 */
const row = (jumlah: number, typed: string[]) => ({ jumlah, pelanggan: typed.map((t, i) => ({ ...pelangganSchema.parse({ id_pelanggan: i + 1 }), jumlahText: t })) });
const lines = (...rows: ReturnType<typeof row>[]) => [{ list_varian: rows }] as unknown as ListCart[];

describe('split test of "Pilih Pengiriman"', () => {
  // The rows must fail one by one: in the second case 4 + 2 = 6 meets the total, yet the first row
  // has 4 against 3. In the fourth, an empty box counted as 0 would give 3 and pass, so it must be
  // refused as no number. With no rows the loops are skipped and 0 equals 0.
  it.each([
    ['each row exactly covered', lines(row(3, ['1', '2']), row(3, ['3'])), 6, true],
    ['a surplus on one row and a shortfall on another', lines(row(3, ['4']), row(3, ['2'])), 6, false],
    ['a box that is not a whole number', lines(row(3, ['3x'])), 3, false],
    ['an empty box', lines(row(3, ['', '3'])), 3, false],
    ['a row without customers', lines(row(3, [])), 3, false],
    ['an empty selection', [], 0, true],
  ])('%s', (_name, ls, target, expected) => {
    expect(splitMatches(ls, target)).toBe(expected);
  });
});

describe('assigning cart rows against the demo back end', () => {
  beforeEach(async () => {
    await loginAs('siti');
    // Row 120301 starts with two customers while 120302 has none, which the first case reads back
    // as an empty list.
    assignToRow('1001', 120301, [5101, 5103]);
  });

  it('reads the split and stores the typed pieces in the order typed', async () => {
    const c = await openSplit();
    expect(c.listCart[0].list_varian?.map((v) => v.pelanggan?.map((p) => p.nama))).toEqual([['Rina Wulandari', 'Toko Shopee - Maya'], []]);
    // No wait between the two calls: each queues a save of the whole split behind the one before,
    // so the store has to end at '12'.
    c.setJumlah(0, 0, 0, '1');
    c.setJumlah(0, 0, 0, '12');
    await waitFor(() => expect(splitOf('1001', 120301)[0]).toEqual({ idPelanggan: 5101, jumlah: '12' }));
  });

  it('refuses a split that does not match and sends nothing', async () => {
    const c = await openSplit();
    let saves = 0;
    // The handler only counts. It returns undefined, which makes msw go on to the next matching
    // handler.
    server.use(http.post(dsUrl('v2/cart/saveCartPelanggan'), () => void saves++));
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.toCheckoutPage();
    expect([warn.mock.lastCall, saves]).toEqual([['warning', MSG_SPLIT_MISMATCH], 0]);
  });

  it('a matching split opens the checkout once with the selection text', async () => {
    const c = await openSplit('120301');
    const p = c.listCart[0].list_varian![0].pelanggan!;
    // 3 + 1 covers the 4 pieces of the row, which is also the whole selection.
    c.setJumlah(0, 0, 0, '3');
    c.setJumlah(0, 0, 1, '1');
    // The first call sets `opening` before its first await, so the second returns at once. Neither
    // is awaited here, because the first also waits for the pushed checkout to close.
    void c.toCheckoutPage();
    void c.toCheckoutPage();
    await waitFor(() => expect(nav.current).toBe('/dropship-cart-checkout'));
    expect([nav.arguments, nav.routes.filter((r) => r.name === '/dropship-cart-checkout').length, p.length]).toEqual([['120301'], 1, 2]);
  });

  it('a save answered after the screen was left opens no checkout over the cart', async () => {
    const c = await openSplit('120301');
    c.setJumlah(0, 0, 0, '3');
    c.setJumlah(0, 0, 1, '1');
    // The saves of the two boxes must be stored before the handler below is added, or it would
    // hold them as well.
    await waitFor(() => expect(splitOf('1001', 120301).map((e) => e.jumlah)).toEqual(['3', '1']));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(dsUrl('v2/cart/saveCartPelanggan'), async () => {
      // Once released, the request falls through to the demo, so the save succeeds and only the
      // `closed` check can stop the push.
      await held;
      return undefined;
    }));
    void c.toCheckoutPage();
    act(() => nav.back());
    release();
    // `isLoading` went up before the first await of the call, so seeing it down means that the
    // call has reached its `finally`.
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
  });

  it('a removal shows the server message, then reads the split again', async () => {
    const c = await openSplit();
    const ok = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.submitDeletePelanggan('120301', '5103');
    expect(ok).toHaveBeenLastCalledWith('success', 'Pelanggan berhasil dihapus');
    // No wait is needed: `submitDeletePelanggan` resolves after its own new read of the split.
    expect(c.listCart[0].list_varian![0].pelanggan?.map((x) => x.id_pelanggan)).toEqual([5101]);
  });

  // The second column is the expected `isLoadFailed`. An empty `list_cart` is a valid answer and
  // no failure; a missing one is. The reply with '4' does carry a list, so its failure comes from
  // the schema refusing text for a number.
  it.each([
    ['an HTML error page', true, () => HttpResponse.html('<html><body>Error</body></html>', { status: 500 })],
    ['a reply without "data"', true, () => HttpResponse.json({ status: true })],
    ['a reply without "list_cart"', true, () => HttpResponse.json({ status: true, data: { jumlah_barang: 0 } })],
    ['a wrongly typed field', true, () => HttpResponse.json({ status: true, data: { jumlah_barang: '4', list_cart: [] } })],
    ['an empty selection', false, () => HttpResponse.json({ status: true, data: { jumlah_barang: 0, list_cart: [] } })],
  ])('a first read with %s: load failed %s', async (_name, failed, reply) => {
    // Set before the screen opens, since `onInit` queues the first read by itself.
    server.use(http.post(dsUrl('v2/cart/listWithPelanggan'), reply));
    const c = await openSplit('120301', false);
    expect([c.isLoadFailed, c.listCart.length]).toEqual([failed, 0]);
  });

  it('a reply without data leaves the list empty', async () => {
    const c = await openSplit();
    server.use(http.post(dsUrl('v2/cart/listWithPelanggan'), () => HttpResponse.json({ status: true })));
    await c.fetchDsCart();
    // An accepted reply clears the old rows before its list is looked for; a failed call would
    // have left them in place.
    expect([c.listCart.length, c.isLoading]).toEqual([0, false]);
  });
});
