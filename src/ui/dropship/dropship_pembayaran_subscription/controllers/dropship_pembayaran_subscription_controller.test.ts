/*
 * Tests the membership payment from its small form helpers up to the whole controller, with msw
 * answering the requests. The controller tests log in, open the real route with a package as
 * argument and fetch the controller from the container, so binding, navigation and loading are
 * exercised too. Single replies are overridden to produce refusals, HTML error pages and empty
 * lists. Messages are checked by spying on the controller's own helper, and sent forms by
 * recording the requests.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { platform, PickFailed, MSG_PICK_FAILED } from '@/platform';
import { webNetwork, webRecord } from '@/platform/testing';
import { Session } from '@/utils/session';
import { dsUrl } from '@demo/http';
import { demoUser, userById } from '@demo/data/users';
import { recordRequests, startStack } from '@/test/request_recorder';
import { DropshipPembayaranSubscriptionController } from './dropship_pembayaran_subscription_controller';
import { MSG_FILE_TOO_LARGE } from '@/ui/shared/upload_failure';
import { PAY_TEXTS, paymentFailure, parseDiskon } from './subscription_form';

const paket = { id: 2, nama: 'Reseller Pro', harga: 500000, durasi: 12, benefit: [], is_active: false, subscribe_expired: '' };

/**
 * The package has to be the first route argument, because the controller reads its price and
 * duration from there. Pass false for a test whose account list fails or is empty: the bank name
 * would not become BCA and the last wait would time out.
 */
async function openForm(loaded = true): Promise<DropshipPembayaranSubscriptionController> {
  const { user, token } = demoUser('budi');
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  startStack(Routes.DROPSHIP_MAIN_MENU);
  act(() => void nav.toNamed(Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION, { arguments: [paket] }));
  await vi.waitFor(() => expect(container.isRegistered(DropshipPembayaranSubscriptionController)).toBe(true), { timeout: 5000 });
  const c = container.find(DropshipPembayaranSubscriptionController);
  if (loaded) await waitFor(() => expect(c.namaBank).toBe('BCA'));
  return c;
}

/**
 * Has to run before onTapBukti, which calls the picker replaced here.
 */
function pickProof(): void {
  const file = new File(['proof'], 'bukti_transfer.jpg', { type: 'image/jpeg' });
  vi.spyOn(platform.imagePicker, 'pick').mockResolvedValue({ file, name: 'bukti_transfer.jpg', previewUrl: 'blob:bukti' });
}

describe('membership payment checks', () => {
  // Each row fills in one more value than the row above, so each reaches the next check. In the
  // last row single spaces pass, because nothing is trimmed.
  it.each([
    ['', '', false, PAY_TEXTS.bankEmpty],
    ['BRI', '', false, PAY_TEXTS.rekeningEmpty],
    ['BRI', 'Budi', false, PAY_TEXTS.buktiEmpty],
    [' ', ' ', true, null],
  ])('bank %j, rekening %j, proof %s -> %j', (bank, rek, proof, text) => {
    expect(paymentFailure(bank, rek, proof)).toBe(text);
  });

  // Fractions and negative amounts give null both as numbers and as texts; the controller takes
  // null as an unreadable discount.
  it.each([
    [50000, 50000],
    ['25000', 25000],
    ['12.5', null],
    [12.5, null],
    [null, null],
    [-50000, null],
    ['-50000', null],
  ])('reads the discount %j as %j', (raw, value) => {
    expect(parseDiskon(raw)).toBe(value);
  });
});

describe('DropshipPembayaranSubscriptionController', () => {
  it('fills the receiving account, the full price and today', async () => {
    const c = await openForm();
    expect([c.nomorRekening, c.atasNama, c.idBank, c.nominalText]).toEqual(['872-088-1234', 'PT Busana Nusantara Niaga', 1, '500000']);
    c.salin();
    expect(webRecord.clipboard.at(-1)).toBe('8720881234');
  });

  it('a "Coba lagi" that brings the account list takes the offline sheet away', async () => {
    // Fails only the first request, so the retry further down gets the normal account list.
    server.use(http.get(dsUrl('v2/main/listBank'), () => HttpResponse.error(), { once: true }));
    webNetwork.setOffline(true);
    const c = await openForm(false);
    await waitFor(() => expect([nav.stack.at(-1)?.kind, c.isLoading]).toEqual(['sheet', false]));
    webNetwork.setOffline(false);
    // The retry is called through the props of the element that the sheet's render returns, so no
    // button has to be found on screen.
    const sheet = nav.stack[nav.stack.length - 1];
    act(() => (sheet.render?.(() => {}) as { props: { onRetry(): void } }).props.onRetry());
    await waitFor(() => expect(c.namaBank).toBe('BCA'));
    // The main menu and the payment form remain; a sheet left open would be a third entry.
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'page']);
  });

  it('applies a voucher once, refuses a second, and the cancel icon restores the price', async () => {
    const c = await openForm();
    const snackbar = vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => {});
    c.setVoucher('DSHEMAT50');
    await c.fetchDsPostCheckVoucher();
    // 500000 less the voucher's 50000 gives 450000.
    expect([c.nominalText, c.isVoucher]).toEqual(['450000', true]);
    // This second call stops at the isVoucher flag, before any request is made.
    await c.fetchDsPostCheckVoucher();
    expect(snackbar).toHaveBeenLastCalledWith('warning', PAY_TEXTS.voucherUsed);
    c.clearVoucher();
    expect([c.nominalText, c.isVoucher, c.voucherText]).toEqual(['500000', false, '']);
    c.setVoucher('SALAH');
    await c.fetchDsPostCheckVoucher();
    expect(snackbar).toHaveBeenLastCalledWith('failed', 'Kode voucher tidak ditemukan');
    expect(c.nominalText).toBe('500000');
  });

  it('keeps the price when the discount cannot be read', async () => {
    // The reply schema lets this text through, since a discount may be a string; it is parseDiskon
    // that turns it down.
    server.use(http.post(dsUrl('main/check_voucher'), () => HttpResponse.json({ status: true, message: 'ok', diskon: 'lima puluh' })));
    const c = await openForm();
    const snackbar = vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => {});
    c.setVoucher('X');
    await c.fetchDsPostCheckVoucher();
    expect([c.nominalText, c.isVoucher]).toEqual(['500000', false]);
    expect(snackbar).toHaveBeenCalledWith('failed', PAY_TEXTS.badDiscount);
  });

  it('sends the parts in order with the picked date, then the demo grants the membership', async () => {
    const c = await openForm();
    pickProof();
    await c.onTapBukti();
    c.setNamaBank('BRI');
    c.setNamaRekening('Budi Santoso');
    // JavaScript months count from 0, so 11 is December and the form sends 2026-12-01.
    c.setTanggal(new Date(2026, 11, 1));
    const requests = recordRequests();
    await act(() => c.postAddPembayaran());
    await requests.settled();
    // Comparing a list of pairs checks the order of the parts as well as their values. With no
    // voucher applied, the nominal is the full price.
    expect(requests.to('profile/reg_member')[0].form).toEqual([
      ['from_bank', 'BRI'],
      ['to_id_bank', '1'],
      ['from_narek', 'Budi Santoso'],
      ['nominal', '500000'],
      ['tgl_bayar', '2026-12-01'],
      ['bukti', '(file)'],
      ['durasi_membership', '12'],
      ['paket_membership', 'Reseller Pro (Rp 500000 / 12 bulan)'],
    ]);
    requests.stop();
    expect(userById('1002')?.dsMember).toBe(true);
    // The controller does not await this navigation, so the route may change after
    // postAddPembayaran has resolved.
    await vi.waitFor(() => expect(nav.current).toBe(Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION_SUKSES), { timeout: 5000 });
  });

  // A refusal shows the server's own message, while the HTML replies are judged by their status
  // and their markup is not shown.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Paket tidak tersedia' }), 'Paket tidak tersedia'],
    ['an HTML reply 413', () => HttpResponse.html('<html><body>Error</body></html>', { status: 413 }), MSG_FILE_TOO_LARGE],
    ['an HTML reply 500', () => HttpResponse.html('<html><body>Error</body></html>', { status: 500 }), PAY_TEXTS.sendFailed],
  ])('%s to the confirmation keeps the form and says %j', async (_name, reply, message) => {
    server.use(http.post(dsUrl('profile/reg_member'), reply));
    const c = await openForm();
    pickProof();
    await c.onTapBukti();
    c.setNamaBank('BRI');
    c.setNamaRekening('Budi');
    const snackbar = vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => {});
    await c.postAddPembayaran();
    expect(snackbar).toHaveBeenLastCalledWith('warning', message);
    // After a failure the typed texts and the proof are still there, the upload overlay is gone
    // and the page has not changed, so the user can simply confirm again.
    expect([c.namaBankText, c.namaRekeningText, c.bukti?.name, c.isLoadingUpload, nav.current]).toEqual(['BRI', 'Budi', 'bukti_transfer.jpg', false, Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION]);
  });
});

describe('membership payment without a receiving account', () => {
  // Both replies leave the account number empty and idBank at 0, the two values the controller
  // tests before sending.
  it.each([
    ['an HTML error page', () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>', { status: 500 })],
    ['an empty list', () => HttpResponse.json({ status: true, code: 200, data: [] })],
  ])('%s: "Salin" copies and says nothing, and the confirmation is refused unsent', async (_name, reply) => {
    server.use(http.get(dsUrl('v2/main/listBank'), reply));
    const c = await openForm(false);
    await waitFor(() => expect(c.isLoading).toBe(false));
    const snackbar = vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => {});
    // Compared with its own earlier length, so copies recorded before this point do not count.
    const copies = webRecord.clipboard.length;
    c.salin();
    expect([webRecord.clipboard.length, snackbar.mock.calls]).toEqual([copies, []]);

    // Everything the user can fill in is filled in, so the refusal can only come from the missing
    // account.
    pickProof();
    await c.onTapBukti();
    c.setNamaBank('BRI');
    c.setNamaRekening('Budi');
    const requests = recordRequests();
    await c.postAddPembayaran();
    await requests.settled();
    requests.stop();
    expect([snackbar.mock.lastCall, requests.to('profile/reg_member').length]).toEqual([['warning', PAY_TEXTS.noReceivingAccount], 0]);
    expect([c.namaBankText, c.namaRekeningText, c.bukti?.name]).toEqual(['BRI', 'Budi', 'bukti_transfer.jpg']);
  });
});

describe('membership proof that cannot be picked', () => {
  // The last column is the full list of expected snackbar calls; an empty list means the user is
  // told nothing.
  it.each([
    ['a failed pick says so', new PickFailed('test'), [['failed', MSG_PICK_FAILED]]],
    ['any other error is only logged', new Error('boom'), []],
  ])('%s and keeps the proof picked before', async (_name, error, calls) => {
    const c = await openForm();
    pickProof();
    await c.onTapBukti();
    c.setNamaBank('BRI');
    const snackbar = vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => {});
    // Replaces the successful picker, so the second tap fails while the first proof is already
    // held.
    vi.spyOn(platform.imagePicker, 'pick').mockRejectedValue(error);
    await c.onTapBukti();
    expect([snackbar.mock.calls, c.bukti?.name, c.namaBankText]).toEqual([calls, 'bukti_transfer.jpg', 'BRI']);
  });
});
