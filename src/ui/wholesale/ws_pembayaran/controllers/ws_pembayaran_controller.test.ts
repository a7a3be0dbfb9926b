/*
 * Covers paying an order by bank transfer: loading the amount and the receiving bank, checking the
 * form, uploading the proof and leaving by counted pops. The real controller is opened through the
 * navigation stack and judged by its fields and by its effects on the clipboard, snack bars,
 * routes and the demo order's status. Failures come from named scenarios or from handlers a test
 * lays over the mock server. The last block runs one double-tap check against both the wholesale
 * and the dropship controller.
 */
import { act } from 'react';
import { MSG_FILE_TOO_LARGE } from '@/ui/shared/upload_failure';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { MSG_PICK_FAILED, PickFailed, platform } from '@/platform';
import { webNetwork, webRecord } from '@/platform/testing';
import { config } from '@/config';
import { dsUrl, mainUrl } from '@demo/http';
import { createDsOrder } from '@demo/data/ds_checkout';
import { DropshipPembayaranBinding } from '@/ui/dropship/dropship_pembayaran/bindings/dropship_pembayaran_binding';
import { DropshipPembayaranController } from '@/ui/dropship/dropship_pembayaran/controllers/dropship_pembayaran_controller';
import { setScenario } from '@demo/scenarios';
import { addOrder, orderStatus } from '@demo/data/checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { WsPembayaranSuksesBinding } from '@/ui/wholesale/ws_pembayaran_sukses/bindings/ws_pembayaran_sukses_binding';
import { WsPembayaranSuksesController } from '@/ui/wholesale/ws_pembayaran_sukses/controllers/ws_pembayaran_sukses_controller';
import { WsPembayaranBinding } from '../bindings/ws_pembayaran_binding';
import { WsPembayaranController } from './ws_pembayaran_controller';
import { isUploadAccepted, processedArguments } from '@/ui/shared/payment/payment_reply';

/**
 * Empty pages: the stack needs entries that can be counted and popped, not anything drawn.
 */
const Start = () => null;
const Checkout = () => null;
const Payment = () => null;
const Processed = () => null;

/**
 * With ongkir and diskon at 0 the subtotal and the nominal are the same, so the amount to pay is
 * exactly the argument.
 */
function anOrder(nominal = 1250000) {
  return addOrder({
    owner: '1001', idAlamat: 501, expedition: 'JNE', expeditionCode: 'jne', expeditionService: 'REG', ongkir: 0, idPayment: 1,
    kodeVoucher: '', diskon: 0, platform: 'android', items: [], subtotal: nominal, nominal,
  });
}

/** start → checkout → payment [order, 2]. */
async function openPayment(orderId: unknown): Promise<WsPembayaranController> {
  // The navigation stack is shared by the tests, so routes left by an earlier one would spoil the
  // counts.
  act(() => nav.reset());
  void nav.to(Start, { name: '/start' });
  void nav.to(Checkout, { name: '/checkout' });
  // The second argument is the number of pages to remove on leaving: 2 takes away the payment page
  // and the checkout.
  void nav.to(Payment, { binding: new WsPembayaranBinding(), arguments: [orderId, 2], name: 'WsPembayaranView' });
  // find is called right after this, so the controller has to be registered first; its load is
  // then awaited separately.
  await waitFor(() => expect(container.isRegistered(WsPembayaranController)).toBe(true));
  const c = container.find(WsPembayaranController);
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

/**
 * Replaces the platform picker with one that returns a tiny file. The promise of selectFile is
 * handed back so callers can wait until the proof is stored.
 */
function pickProof(c: WsPembayaranController, name = 'bukti.jpg', type = 'image/jpeg') {
  const file = new File([new Uint8Array([1, 2, 3])], name, { type });
  vi.spyOn(platform.imagePicker, 'pick').mockResolvedValue({ file, name, previewUrl: `blob:${name}` });
  return c.selectFile();
}

describe('payment page', () => {
  beforeEach(() => loginAs('siti'));

  it('shows the order amount and the BCA steps, copying the plain digits', async () => {
    const order = anOrder();
    const c = await openPayment(order.id);
    expect([c.totalBayar, c.idBankTujuan, c.noRekeningTujuan, c.isLoadFailed]).toEqual([1250000, 2, '8730561249', false]);
    webRecord.clipboard.length = 0;
    c.copyNominal();
    expect(webRecord.clipboard).toEqual(['1250000']);
  });

  it('says the fetch failed instead of showing Rp0, and copies nothing then', async () => {
    // Set before the page opens, because opening it starts the fetch.
    setScenario('offline:orders/detail_payment');
    const c = await openPayment(anOrder().id);
    expect(c.isLoadFailed).toBe(true);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    webRecord.clipboard.length = 0;
    c.copyNominal();
    c.copyRekening();
    expect(webRecord.clipboard).toEqual([]);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each(['id_master_bank', 'receive_nama_rekening'])('a payment without "%s" is a failed load, so no proof names bank 0', async (key) => {
    server.use(http.post(mainUrl('orders/detail_payment'), () => {
      const data: Record<string, unknown> = { id_orders: 7, id_master_bank: 2, nominal: 1250000, receive_bank: 'BCA', receive_nama_rekening: 'PT Grosir', receive_no_rekening: '8730561249' };
      // Dropping one key from an otherwise full reply shows that each is required by itself. The
      // fields that did arrive are not taken over either: without the account name, the bank id
      // stays 0 although the reply says 2.
      delete data[key];
      return HttpResponse.json({ status: true, code: 200, data });
    }));
    const c = await openPayment(anOrder().id);
    expect([c.isLoadFailed, c.idBankTujuan, c.namaRekeningTujuan]).toEqual([true, 0, '']);
  });

  it.each([
    ['a failed pick says so', () => Promise.reject(new PickFailed('test')), [['warning', MSG_PICK_FAILED]]],
    ['a cancelled pick says nothing', () => Promise.resolve(null), []],
    ['another picker error is only logged', () => Promise.reject(new Error('boom')), []],
  ])('%s and keeps the proof and texts', async (_n, pick, told) => {
    const c = await openPayment(anOrder().id);
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti');
    // The first pick succeeds, so there is a proof that the next one could wrongly discard.
    await pickProof(c);
    // Spying on an already mocked method returns the existing spy, so this replaces the successful
    // pick.
    vi.spyOn(platform.imagePicker, 'pick').mockImplementation(pick);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.selectFile();
    expect(snack.mock.calls).toEqual(told);
    expect([c.namaBukti, c.namaBankText, c.namaRekeningText]).toEqual(['bukti.jpg', 'BRI', 'Siti']);
  });

  it('checks the sheet in order and uploads the proof, which moves the order on and opens the processed page', async () => {
    const order = anOrder();
    const c = await openPayment(order.id);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    // simpan returns the first complaint as text, or null once the form is complete and the upload
    // is under way.
    expect(c.simpan()).toBe('Silahkan isi nama bank terlebih dahulu');
    // A single space is enough to get past the bank name check, as the next complaint shows.
    c.setNamaBank(' ');
    expect(c.simpan()).toBe('Silahkan isi nama rekening terlebih dahulu');
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti');
    expect(c.simpan()).toBe('Silahkan pilih gambar terlebih dahulu');
    await pickProof(c);
    // The form exists here because bank name, account name and proof are all set by now, which is
    // what the assertion relies on.
    const form = c.uploadForm()!;
    // Numbers travel as text: the receiving bank 2 from the loaded payment becomes '2'. The
    // transfer date is read from the controller, since the test does not fix it.
    expect(form.textFields()).toEqual({ id_orders: String(order.id), from_bank: 'BRI', to_id_bank: '2', from_narek: 'Siti', nominal: '1250000', tgl_bayar: c.tanggalTransfer });
    const part = form.toFormData().get('bukti') as File;
    expect([part.name, part.type]).toEqual(['bukti.jpg', 'image/jpeg']);
    expect(c.simpan()).toBeNull();
    // simpan returned before the upload finished, so the page change is polled for, with more time
    // than the default.
    await waitFor(() => expect(nav.current).toBe('WsPembayaranSuksesView'), { timeout: 5000 });
    expect(snack).toHaveBeenLastCalledWith('success', 'Pembayaran berhasil dan menunggu verifikasi admin');
    // The 2 given to the payment page plus 1 for the processed page itself.
    expect(nav.routes.at(-1)!.arguments).toEqual([3]);
    expect(orderStatus(order.id)).toBe(2);
  });

  // Only the number 1 is accepted; neither true nor the string '1' is treated as equal to it.
  it.each([
    [{ status: 1 }, true],
    [{ status: true }, false],
    [{ status: '1' }, false],
    [{ status: 0 }, false],
    [{}, false],
  ])('upload reply %o accepted: %s', (reply, want) => {
    expect(isUploadAccepted(reply)).toBe(want);
  });

  it.each([
    ['http500:cart/addPembayaranV2', 'Terjadi kesalahan pada server'],
    ['malformed:cart/addPembayaranV2', 'Bukti transfer gagal dikirim, silahkan coba lagi'],
    ['http413:cart/addPembayaranV2', MSG_FILE_TOO_LARGE],
  ])('a failed upload (%s) says so and keeps what was typed and picked', async (scenario, message) => {
    const order = anOrder();
    const c = await openPayment(order.id);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti');
    await pickProof(c);
    setScenario(scenario);
    // Called directly instead of through simpan, so the test can await the upload to its end.
    await c.postAddPembayaran();
    expect(snack).toHaveBeenLastCalledWith('warning', message);
    expect([nav.current, c.isLoadingUpload, c.namaBankText, c.namaRekeningText, c.namaBukti, orderStatus(order.id)]).toEqual(['WsPembayaranView', false, 'BRI', 'Siti', 'bukti.jpg', 1]);
  });

  it('treats a "status" true upload reply as refused and stays', async () => {
    // The reply arrives with HTTP 200, so the refusal rests on the body alone, and its message is
    // what the user is told.
    server.use(http.post(mainUrl('cart/addPembayaranV2'), () => HttpResponse.json({ status: true, message: 'Bukti tidak terbaca' })));
    const c = await openPayment(anOrder().id);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti');
    await pickProof(c);
    await c.postAddPembayaran();
    expect(snack).toHaveBeenLastCalledWith('warning', 'Bukti tidak terbaca');
    expect([nav.current, c.isLoadingUpload]).toEqual(['WsPembayaranView', false]);
  });
});

describe('proof upload transport', () => {
  beforeEach(() => loginAs('siti'));
  // The offline switch is shared state; left on, it would cut off the tests that follow.
  afterEach(() => webNetwork.setOffline(false));

  it('goes out with the wholesale signature and the stored token; offline it sends nothing and offers a retry', async () => {
    // Filled only by the handler, so an empty list proves that no request reached the server.
    const seen: { signature: string | null; auth: string | null }[] = [];
    server.use(
      http.post(mainUrl('cart/addPembayaranV2'), ({ request }) => {
        seen.push({ signature: request.headers.get('signature'), auth: request.headers.get('authorization') });
        return HttpResponse.json({ status: 1, message: 'ok' });
      }),
    );
    const c = await openPayment(anOrder().id);
    // The end of loading does not tell whether the token is there, so it is awaited separately;
    // the expected header is built from it.
    await waitFor(() => expect(c.tokenNya).not.toBe(''));
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti');
    await pickProof(c);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');

    webNetwork.setOffline(true);
    await c.postAddPembayaran();
    expect(seen).toEqual([]);
    // Being offline is reported by a single dialog, without a snack bar, and the upload flag is
    // released so that another try is possible.
    expect(nav.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    expect([snack.mock.calls.length, c.isLoadingUpload]).toEqual([0, false]);

    webNetwork.setOffline(false);
    // Closes the dialog first, so the payment page is on top again when the second try succeeds.
    act(() => nav.back());
    await c.postAddPembayaran();
    expect(seen).toEqual([{ signature: config.signatureWs, auth: `Bearer ${c.tokenNya}` }]);
    await waitFor(() => expect(nav.current).toBe('WsPembayaranSuksesView'), { timeout: 5000 });
  });
});

describe('counted pops', () => {
  // From the checkout the payment page counts 2, from an order screen 1; the processed page adds itself.
  it.each([
    [2, ['/start']],
    [1, ['/start', '/checkout']],
  ])('the processed page opened with [%i + 1] leaves %o', async (count, left) => {
    act(() => nav.reset());
    void nav.to(Start, { name: '/start' });
    void nav.to(Checkout, { name: '/checkout' });
    void nav.to(Payment, { name: 'WsPembayaranView' });
    void nav.to(Processed, { binding: new WsPembayaranSuksesBinding(), arguments: processedArguments(count), name: 'WsPembayaranSuksesView' });
    await waitFor(() => expect(container.isRegistered(WsPembayaranSuksesController)).toBe(true));
    // Four routes are open. A count of 2 pops three of them, processed, payment and checkout, and
    // leaves '/start'; a count of 1 pops two and leaves the checkout as well.
    container.find(WsPembayaranSuksesController).kembali();
    expect(nav.routes.map((r) => r.name)).toEqual(left);
  });

  it('the payment back arrow removes the page and the checkout beneath it, no more', async () => {
    await loginAs('siti');
    const c = await openPayment(anOrder().id);
    c.leave();
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
  });
});

describe.each([
  {
    line: 'wholesale', url: mainUrl('cart/addPembayaranV2'), reply: { status: 1, message: 'ok' },
    open: async () => {
      await loginAs('siti');
      return openPayment(anOrder().id);
    },
  },
  {
    line: 'dropship', url: dsUrl('orders/addPembayaranV2'), reply: { status: 1, message: 'ok' },
    open: async () => {
      await loginAs('siti');
      const id = createDsOrder('1001', `k${Date.now()}`, { idPayment: 1, total: 1_500_000, items: [] }).id;
      act(() => nav.reset());
      void nav.to(Start, { name: '/start' });
      // Only the start page lies beneath this one, so the count is 1 here.
      void nav.to(Payment, { binding: new DropshipPembayaranBinding(), name: '/dropship-pembayaran', arguments: [id, 1] });
      await waitFor(() => expect(container.isRegistered(DropshipPembayaranController)).toBe(true));
      const c = container.find(DropshipPembayaranController);
      await waitFor(() => expect(c.isLoading).toBe(false));
      return c;
    },
  },
])('$line payment: one proof per tap', ({ url, reply, open }) => {
  it('a second "Simpan" while the upload runs sends nothing more, and the sent page opens once', async () => {
    const c = await open();
    await waitFor(() => expect(c.tokenNya).not.toBe(''));
    let sent = 0;
    let release!: () => void;
    // The reply waits for this promise, which keeps the first upload running while the second tap
    // arrives.
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(url, async () => {
      sent++;
      await held;
      return HttpResponse.json(reply);
    }));
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti');
    await pickProof(c);
    const before = nav.routes.length;
    // The second call also returns null: it raises no complaint about the form, although it sends
    // nothing.
    expect([c.simpan(), c.simpan()]).toEqual([null, null]);
    release();
    await waitFor(() => expect(nav.routes.length).toBe(before + 1), { timeout: 5000 });
    // The wait above ends at the first new route; this pause gives a second request or page time
    // to show up before the final count.
    await new Promise((r) => setTimeout(r, 50));
    expect([sent, nav.routes.length]).toEqual([1, before + 1]);
  });
});
