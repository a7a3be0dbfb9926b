/*
 * Drives the checkout controller against the demo back end, from opening to the payment page, once
 * as a logged-in member and once as a guest. A typical case opens with `openCheckout`, waits for
 * the stored address, saves a courier and a bank, and then sends the order. Failures come from
 * `setScenario` or from a handler put in front of the demo ones with `server.use`. Results are
 * read from three places: the orders in `checkoutStore`, the entries of `nav`, and a spy on the
 * controller's snackbar. Where a reply must stay out for a while, the handler waits on a promise
 * that the case releases itself.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { webNetwork } from '@/platform/testing';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { helper } from '@/utils/helper';
import { wsCartModelSchema, type ListCart } from '@/ui/wholesale/ws_cart/models/ws_cart_model';
import { cartLines, cartOf } from '@demo/data/ws_cart';
import { checkoutStore } from '@demo/data/checkout';
import { auth } from '@demo/data/auth';
import { setScenario } from '@demo/scenarios';
import { FLASHSALE_ENDED } from '@demo/handlers/checkout';
import { chooseCourierAndBank, loginAs, openCheckout, topSheets } from './checkout_test_kit';
import { MSG_PASSWORD_MADE, MSG_PASSWORD_WITH_ADDRESS } from './checkout_address';
import { FLASHSALE_MESSAGE } from './ws_checkout_controller';

/** Siti's seeded cart with the first product's entries ticked (2 + 2 pieces). */
function sitiLines(): ListCart[] {
  const data = wsCartModelSchema.parse({ data: { list_cart: cartLines(cartOf('1001')) } }).data!;
  const lines = data.list_cart!;
  // Ticks `lines[0]` alone; the first case relies on `lines[1]` having nothing ticked.
  for (const v of lines[0].list_varian!) v.is_checked = true;
  return lines;
}

/** Draws an overlay of the stack on its own, so its buttons can be pressed; null when it is not the offline sheet. */
function screenOf(entry: (typeof nav.stack)[number]) {
  if (entry.kind !== 'sheet' || !entry.render) return null;
  // Buttons close the entry through `nav`, so a press on this copy changes the real stack.
  const { container: el } = render(entry.render((result) => nav.closeEntry(entry, result)) as ReactElement);
  // The search stays inside this copy, because repeated calls from `waitFor` leave earlier copies
  // in the document.
  return el.querySelector('[data-testid="offline-sheet"]') ? within(el as HTMLElement) : null;
}

describe('checkout as a member', () => {
  // The login has to come before `openCheckout`, as the controller reads the session soon after
  // its first draw and does not watch it afterwards.
  beforeEach(() => loginAs('siti'));

  it('takes over only the ticked variants and loads the stored address', async () => {
    const lines = sitiLines();
    const c = await openCheckout(lines);
    // Four pieces are counted. The caller's own array shows the trimming, since it happens in
    // place: both variants of the first product stay and the second product is left with none.
    expect([c.ticked.totalJumlahBarang, lines[0].list_varian!.length, lines[1].list_varian!.length]).toEqual([4, 2, 0]);
    // `openCheckout` waits for the page alone; the address is loaded on a separate path from the
    // session, so it needs its own wait.
    await waitFor(() => expect(c.alamat.id).toBe(501));
    expect(c.isTeleponFilled).toBe(true);
    expect(c.form.iNama).toBe('Siti Rahmawati');
    await waitFor(() => expect(c.cascade.isiKecamatan).toBe('317109'));
  });

  it('checks the saved courier and bank, not the ticks, before sending', async () => {
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.courier.pilihanPengiriman();
    c.courier.setCheckedPengiriman(true, 0);
    // The courier is ticked but `confirm` has not run, so `hasSavedChoice` is still false and the
    // order check stops here.
    c.buatPesanan();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Silahkan pilih metode pengiriman terlebih dahulu');
    c.courier.confirm();
    await c.bank.pilihanBank();
    c.bank.setCheckedBank(true, 1);
    // The courier now passes, which moves the check on to the bank; that one is ticked without
    // `simpan` and stops the order in the same way.
    c.buatPesanan();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Silahkan pilih pembayaran terlebih dahulu');
    expect(checkoutStore.state.orders).toHaveLength(0);
  });

  it('creates one order however often "Buat Pesanan" is pressed, also after coming back', async () => {
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    c.buatPesanan();
    // The second press arrives while the first request is out, so `prosesCheckout` hands back the
    // promise in `ordering` and sends nothing.
    c.buatPesanan();
    await waitFor(() => expect(nav.current).toBe('WsPembayaranView'), { timeout: 5000 });
    // The veil stays up under the payment only until it is drawn.
    await waitFor(() => expect(c.isLoadingVoucher).toBe(false));
    expect(checkoutStore.state.orders).toHaveLength(1);
    const order = checkoutStore.state.orders[0];
    // The payment receives the order id as a string, and the 2 that `openCheckout` passed as its
    // third argument and the controller kept as `backCount`.
    expect(nav.routes.at(-1)!.arguments).toEqual([String(order.id), 2]);
    // Two ticked variants of two pieces each; the unticked ones were trimmed before the body was
    // built.
    expect(order.items.map((i) => i.jumlah)).toEqual([2, 2]);

    nav.back();
    // `createdOrderId` is set by now, so this call goes straight to `openPayment` and the order
    // count below stays at one.
    await c.prosesCheckout(1);
    await waitFor(() => expect(nav.current).toBe('WsPembayaranView'), { timeout: 5000 });
    expect(checkoutStore.state.orders).toHaveLength(1);
  });

  it('sends one order while offline, also when "Coba lagi" is pressed before the first reply', async () => {
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    let sent = 0;
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before the handler can be
    // reached.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(mainUrl('orders/create_order'), async () => {
        sent++;
        // Holds the first reply back, so that "Coba lagi" is pressed while the request is still
        // under way.
        await held;
        return undefined; // on to the demo back end
      }),
    );
    resetOfflineSheet();
    webNetwork.setOffline(true);
    c.buatPesanan();
    await waitFor(() => expect(screenOf(nav.stack.at(-1)!)).not.toBeNull());
    // The retry does not send yet: it waits for the running request and gives up when that one has
    // set `createdOrderId`.
    fireEvent.click(screenOf(nav.stack.at(-1)!)!.getByRole('button', { name: 'Coba lagi' }));
    webNetwork.setOffline(false);
    release();
    await waitFor(() => expect(nav.current).toBe('WsPembayaranView'), { timeout: 5000 });
    // A second request or a second payment page would come late, so the counts are taken after a
    // short pause rather than at the first success.
    await new Promise((r) => setTimeout(r, 50));
    expect([sent, checkoutStore.state.orders.length, nav.routes.filter((r) => r.name === 'WsPembayaranView').length]).toEqual([1, 1, 1]);
  });

  it('an order created while the offline sheet shows takes the sheet down and opens its payment page', async () => {
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    resetOfflineSheet();
    webNetwork.setOffline(true);
    c.buatPesanan();
    // Nobody presses a button here. The reply gets through although the network counts as offline,
    // and `openPayment` closes the sheet before it pushes the page.
    await waitFor(() => expect(nav.current).toBe('WsPembayaranView'), { timeout: 5000 });
    webNetwork.setOffline(false);
    await new Promise((r) => setTimeout(r, 50));
    // Counts sheets anywhere among the routes, so one left beneath the payment page would show up
    // too.
    expect([nav.routes.map((r) => r.kind).filter((k) => k === 'sheet').length, checkoutStore.state.orders.length]).toEqual([0, 1]);
  });

  // The two rows take different ways to a message: the server error brings its own text, while the
  // unreadable reply falls back to `MSG_ORDER_FAILED`.
  it.each([
    ['http500:orders/create_order', 'Terjadi kesalahan pada server'],
    ['malformed:orders/create_order', 'Pesanan gagal dibuat, silahkan coba lagi'],
  ])('a failed order request (%s) says so, clears the overlay and keeps the choices', async (scenario, message) => {
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    setScenario(scenario);
    await c.prosesCheckout(1);
    expect(warn).toHaveBeenLastCalledWith('warning', message);
    // The veil has to be down again, because `prosesCheckout` returns without sending while
    // `isLoadingVoucher` is true.
    expect([c.isLoadingVoucher, c.messageCheckout, c.courier.hasSavedChoice, c.bank.hasSavedChoice, nav.current]).toEqual([false, 'error', true, true, 'WsCheckoutView']);
    setScenario();
    // The same controller can send again: no order id was stored, and `ordering` was cleared when
    // the failed request ended.
    await c.prosesCheckout(1);
    await waitFor(() => expect(nav.current).toBe('WsPembayaranView'), { timeout: 5000 });
    expect(checkoutStore.state.orders).toHaveLength(1);
  });

  // The columns are the carried code, the typed code, the code expected in the order and its
  // discount. A refused or unchecked code leaves `acceptedCode` null, so an empty string goes out
  // with a discount of 0.
  it.each([
    ['a carried code the server accepts', 'ONGKIRHEMAT', '', 'ONGKIRHEMAT', 25000],
    ['a carried code the server refuses', 'TIDAKADA', '', '', 0],
    ['a typed code the server refuses', '', 'TIDAKADA', '', 0],
    ['a typed code never checked', '', 'BELUMDICEK', '', 0],
  ])('%s decides what the order sends as "kode_voucher"', async (_name, carried, typed, kode, diskon) => {
    const c = await openCheckout(sitiLines(), carried);
    await waitFor(() => expect(c.alamat.id).toBe(501));
    // An order attempt during the voucher check would return without sending, so the check has to
    // end first.
    await waitFor(() => expect(c.isLoadingVoucher).toBe(false));
    await chooseCourierAndBank(c);
    if (typed) {
      c.voucher.setVoucherText(typed);
      // The refused code is put to the server, while "BELUMDICEK" stays mere text in the field.
      if (typed === 'TIDAKADA') await c.voucher.pakaiVoucher();
    }
    await c.prosesCheckout(1);
    await waitFor(() => expect(checkoutStore.state.orders).toHaveLength(1));
    const order = checkoutStore.state.orders[0];
    expect([order.kodeVoucher, order.diskon]).toEqual([kode, diskon]);
  });

  it.each(['malformed', 'http500'])('%s replies for rates, accounts and vouchers are said and change no choice', async (kind) => {
    // Set before opening, because a carried code is checked during start-up.
    setScenario(`${kind}:voucher/check_voucher`);
    const c = await openCheckout(sitiLines(), 'ONGKIRHEMAT');
    // A carried code's failure is told in the panel's message, a typed code's further down in a
    // snackbar.
    await waitFor(() => expect(c.voucher.messageVoucher).toBe('Voucher gagal diperiksa, silahkan coba lagi'));
    await waitFor(() => expect(c.alamat.id).toBe(501));
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    setScenario(`${kind}:ekspedisi/list`, `${kind}:main/getnorek`, `${kind}:voucher/check_voucher`);
    await c.courier.pilihanPengiriman();
    await c.bank.pilihanBank();
    await c.voucher.pakaiVoucher();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Voucher gagal diperiksa, silahkan coba lagi');
    // Both lists stay empty with their failure flags up, the discount stays 0, and the veil is
    // down.
    expect([c.courier.loadFailed, c.bank.loadFailed, c.courier.listPengiriman.length, c.bank.listBank.length, c.totalDiskon, c.isLoadingVoucher]).toEqual([true, true, 0, 0, 0, false]);
    setScenario();
    // Opening the pickers again asks the server again, which clears the flags without a new
    // checkout.
    await c.courier.pilihanPengiriman();
    await c.bank.pilihanBank();
    expect([c.courier.loadFailed, c.bank.loadFailed, c.courier.listPengiriman.length > 0, c.bank.listBank.length > 0]).toEqual([false, false, true, true]);
  });

  /** A checkout of a line whose flash sale has ended, with its courier and bank chosen. */
  async function flashsaleCheckout() {
    setScenario(FLASHSALE_ENDED);
    const lines = sitiLines();
    // Changed before opening, since the lines travel as an argument and their `id_flash_sale` ends
    // up in the order.
    lines[0].id_flash_sale = 702;
    const c = await openCheckout(lines);
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    return c;
  }

  it('asks about an ended flash sale once, then creates the order on "Lanjutkan" with the sheet closed', async () => {
    const c = await flashsaleCheckout();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    // With 1 the server's refusal is shown and, as its text equals `FLASHSALE_MESSAGE`, the sheet
    // opens.
    await c.prosesCheckout(1);
    expect(warn).toHaveBeenLastCalledWith('warning', 'Flash sale telah berakhir, produk akan dikenakan biaya normal');
    expect(topSheets()).toBe(1);
    // With 2 the ended sale is accepted. The 201 reply closes the sheet through `flashSheetClose`
    // before the payment is pushed, which is why no sheet is left below.
    await c.prosesCheckout(2);
    await waitFor(() => expect(nav.current).toBe('WsPembayaranView'), { timeout: 5000 });
    expect(topSheets()).toBe(0);
    expect(checkoutStore.state.orders).toHaveLength(1);
    expect(checkoutStore.state.orders[0].items[0].idFlashSale).toBe(702);
  });

  it.each([
    { way: "the app bar's back", flashsale: false },
    { way: '"Kembali" on the flash-sale sheet', flashsale: true },
  ])('left by $way while the order is out, it opens no payment over the screen beneath', async ({ flashsale }) => {
    const lines = sitiLines();
    if (flashsale) {
      setScenario(FLASHSALE_ENDED);
      lines[0].id_flash_sale = 702;
    }
    const c = await openCheckout(lines);
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    // A showing snackbar would take the back press for itself.
    vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    // The first attempt is refused and puts up the sheet; the held handler is installed
    // afterwards, so it catches just the second request.
    if (flashsale) await c.prosesCheckout(1);
    expect(topSheets()).toBe(flashsale ? 1 : 0);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(mainUrl('orders/create_order'), async () => {
        await held;
        return undefined; // on to the demo back end
      }),
    );
    // Kept without awaiting, so that the screen can be left while the request is still held.
    const sending = c.prosesCheckout(flashsale ? 2 : 1);
    if (flashsale) {
      const sheet = nav.stack.at(-1)!;
      const { getByRole } = render(sheet.render!((result) => nav.closeEntry(sheet, result)) as ReactElement);
      fireEvent.click(getByRole('button', { name: 'Kembali' }));
    } else nav.back();
    release();
    await sending;
    await new Promise((r) => setTimeout(r, 50));
    // Leaving does not cancel the order. The reply still arrives, but `onClose` has set `closed`,
    // and `openPayment` returns before it pushes anything.
    expect(checkoutStore.state.orders).toHaveLength(1);
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
  });

  it('"Kembali" on the flash-sale sheet leaves the checkout while the warning still shows', async () => {
    const c = await flashsaleCheckout();
    await c.prosesCheckout(1);
    // The warning's snackbar takes a back press for itself while it shows.
    await screen.findByText(FLASHSALE_MESSAGE);
    const sheet = nav.stack.at(-1)!;
    const { getByRole } = render(sheet.render!((result) => nav.closeEntry(sheet, result)) as ReactElement);
    fireEvent.click(getByRole('button', { name: 'Kembali' }));
    // Both the sheet and the checkout must be gone; a back press swallowed by the snackbar would
    // leave an entry on the stack.
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
  });

  // The outer brackets of a row are its argument list, so the first row passes an empty array as
  // `data`. None of these shapes may turn a readable refusal into a failed request.
  it.each([[[]], [{}], [true], ['x'], [5]])('a refusal whose "data" is %j keeps its message and its sheet', async (data) => {
    const refusal = (message: string) => () => HttpResponse.json({ status: false, code: 400, message, data });
    // Both handlers are in place before opening, as the carried code is sent during start-up.
    server.use(http.post(mainUrl('voucher/check_voucher'), refusal('Voucher tidak berlaku')), http.post(mainUrl('orders/create_order'), refusal(FLASHSALE_MESSAGE)));
    const c = await openCheckout(sitiLines(), 'KODEBARU');
    await waitFor(() => expect(c.voucher.messageVoucher).toBe('Voucher tidak berlaku'));
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.voucher.pakaiVoucher();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Voucher tidak berlaku');
    await c.prosesCheckout(1);
    expect(warn).toHaveBeenLastCalledWith('warning', FLASHSALE_MESSAGE);
    // The server's text is kept instead of "error", and the exact match with `FLASHSALE_MESSAGE`
    // still opens one sheet.
    expect([c.messageCheckout, topSheets(), c.voucher.isVoucherValid, c.totalDiskon]).toEqual([FLASHSALE_MESSAGE, 1, false, 0]);
  });

  it('drops a courier chosen for another district when the address changes', async () => {
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    expect(c.courier.biayaPengiriman).toBeGreaterThan(0);
    // A new object with the same district keeps the courier, so the comparison is by
    // `id_kecamatan` and not by identity.
    c.setAlamat({ ...c.alamat });
    expect(c.courier.isPengirimanSelected).toBe(true);
    c.setAlamat({ ...c.alamat, id_kecamatan: 357805 });
    expect([c.courier.isPengirimanSelected, c.courier.isPengirimanChecked, c.courier.biayaPengiriman]).toEqual([false, false, 0]);
    // The courier's fee has left the total as well: goods less discount is what remains.
    expect(c.totalPembayaran).toBe(c.ticked.totalHargaBarang - c.totalDiskon);
  });

  it.each(['http500:v2/alamat/user', 'malformed:v2/alamat/user'])('a stored address that cannot be read (%s) is said and asked for again', async (scenario) => {
    setScenario(scenario);
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.address.loadFailed).toBe(true));
    // The id is still undefined as in the empty address, and the loading flag is down, so the
    // address can be asked for again.
    expect([c.alamat.id, c.address.isLoadingAlamat]).toEqual([undefined, false]);
    setScenario();
    await c.address.getDataAlamat();
    expect([c.address.loadFailed, c.alamat.id]).toEqual([false, 501]);
  });

  it('takes a negative discount for a failed check, never raising the total', async () => {
    // Subtracting this value would add to the price: goods of 200000 less -50000 would come to
    // 250000.
    server.use(http.post(mainUrl('voucher/check_voucher'), () => HttpResponse.json({ status: true, message: 'Voucher berhasil digunakan', data: -50000 })));
    const c = await openCheckout(sitiLines(), 'MINUS');
    await waitFor(() => expect(c.voucher.messageVoucher).toBe('Voucher gagal diperiksa, silahkan coba lagi'));
    // Read after the carried code has failed, so it is the total without a discount and the typed
    // attempt must leave it unchanged.
    const before = c.totalPembayaran;
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.voucher.setVoucherText('MINUS');
    await c.voucher.pakaiVoucher();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Voucher gagal diperiksa, silahkan coba lagi');
    expect([c.totalDiskon, c.totalPembayaran, c.voucher.isVoucherValid]).toEqual([0, before, false]);
  });

  // The code 201 alone decides that the order exists; the rows vary what is wrong with the id.
  it.each([
    ['no id', {}],
    ['a null id', { data: null }],
    ['an empty id', { data: '' }],
    ['an id that cannot be read', { data: { id: 9 } }],
  ])('a 201 with %s made the order: it says where to find it and never sends a second one', async (_n, extra) => {
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await chooseCourierAndBank(c);
    let sent = 0;
    server.use(http.post(mainUrl('orders/create_order'), () => {
      sent++;
      return HttpResponse.json({ status: true, code: 201, message: 'Pesanan berhasil dibuat', ...extra });
    }));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.prosesCheckout(1);
    // `orderMadeWithoutId` stops this call and the next one before a request is built, whether
    // they come through the button or directly.
    c.buatPesanan();
    await c.prosesCheckout(2);
    // Three equal messages: one from the reply itself and one for each later attempt.
    expect(snack.mock.calls).toEqual(Array(3).fill(['success', 'Pesanan berhasil dibuat. Lihat di Status Pesanan.']));
    expect([sent, c.isLoadingVoucher, nav.current]).toEqual([1, false, 'WsCheckoutView']);
  });

  it.each([
    ['some rates lack a price', [{ service: 'REG', price: 15000 }, { service: 'YES', price: null }, { service: 'OKE' }], ['REG']],
    ['no rate has a price', [{ service: 'YES', price: null }, { service: 'OKE' }], []],
  ])('when %s, only priced rates are offered', async (_n, rows, offered) => {
    // The row is spread last and adds its own price, so a null price and a missing one both reach
    // the controller as they are.
    server.use(http.post(mainUrl('ekspedisi/list'), () => HttpResponse.json({ status: true, code: 200, data: rows.map((r) => ({ courier: 'JNE', courierCode: 'jne', ...r })) })));
    const c = await openCheckout(sitiLines());
    await waitFor(() => expect(c.alamat.id).toBe(501));
    await c.courier.pilihanPengiriman();
    expect(c.courier.listPengiriman.map((r) => r.service)).toEqual(offered);
  });

  it('never lets a voucher push the total below zero', async () => {
    const c = await openCheckout(sitiLines());
    // Without a courier the sum is goods less goods and another 100000, that is -100000, which has
    // to end at 0.
    c.totalDiskon = c.ticked.totalHargaBarang + 100000;
    c.sumGrandTotal();
    expect(c.totalPembayaran).toBe(0);
  });
});

describe('guest phone verification', () => {
  // Clears the way for a guest before the controller reads the session, so `isTeleponFilled`
  // starts out false.
  beforeEach(() => new Session().guest());

  it('is complete only after the SMS code checks out, and never logs the code or the token', async () => {
    const c = await openCheckout(sitiLines());
    expect(c.isTeleponFilled).toBe(false);
    const failed = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.guest.setTelepon('081298765432');
    c.guest.onVerifikasi();
    await waitFor(() => expect(topSheets()).toBe(1));
    // The code's sheet being open does not count as verified.
    expect(c.isTeleponFilled).toBe(false);

    await c.guest.verifyOtp('000000');
    expect(failed).toHaveBeenLastCalledWith('failed', 'Kode OTP salah');
    expect(c.isTeleponFilled).toBe(false);

    // Taken from the demo back end's own state, in place of reading an SMS.
    const code = auth.state.codes['signup:081298765432'].code;
    const lines: string[] = [];
    // Collects console output from here on, so the lines cover the accepted code and the loading
    // that follows it.
    for (const m of ['log', 'info', 'debug', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    await c.guest.verifyOtp(code);
    // The address is loaded after the login, and waiting for it lets the log lines of that stage
    // arrive before they are searched.
    await waitFor(() => expect(c.alamat.id).toBe(502));
    expect([c.isLogin, c.isTeleponFilled]).toEqual([true, true]);
    const token = await new Session().getToken();
    expect(lines.join('\n')).not.toContain(code);
    // The token is known only after the login, so the collected lines are searched for it
    // afterwards.
    expect(lines.join('\n')).not.toContain(token!);
  });

  // The rows break three successive steps: looking up the number, sending the code and checking
  // it.
  it.each([
    ['malformed:main/checkUserByPhone', 'warning', 'Nomer hp gagal diperiksa, silahkan coba lagi'],
    ['malformed:auth/send_otp', 'warning', 'Kode OTP gagal dikirim, silahkan coba lagi'],
    ['malformed:auth/verify_otp', 'failed', 'Verifikasi gagal, silahkan coba lagi'],
  ])('after %s the guest is told, stays a guest and may not go on', async (scenario, kind, message) => {
    const c = await openCheckout(sitiLines());
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    setScenario(scenario);
    await c.guest.checkUserByPhone('081298765432');
    await waitFor(() => expect(c.isLoadingVoucher).toBe(false));
    // The first two failures happen inside `checkUserByPhone`; the third needs a code to be handed
    // in.
    if (scenario.includes('verify_otp')) await c.guest.verifyOtp('123456');
    await waitFor(() => expect(snack).toHaveBeenLastCalledWith(kind, message));
    // The stored session is asked too, since a login could be saved there without showing on the
    // controller.
    expect([c.isLogin, c.isTeleponFilled, await new Session().getIsLogin()]).toEqual([false, false, false]);
  });

  it('an accepted code whose reply carries no identity logs nobody in', async () => {
    // The reply has a success code and an `id_user` but no token, which is not enough to log in.
    server.use(http.post(mainUrl('auth/verify_otp'), () => HttpResponse.json({ code: 200, message: 'Berhasil', data: { id_user: 7 } })));
    const c = await openCheckout(sitiLines());
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.guest.verifyOtp('123456');
    expect(snack).toHaveBeenLastCalledWith('failed', 'Verifikasi gagal, silahkan coba lagi');
    expect([c.isLogin, c.isTeleponFilled, await new Session().getToken()]).toEqual([false, false, null]);
  });

  it('lets a new number go on to the password and address, creating the account on save', async () => {
    const c = await openCheckout(sitiLines());
    c.guest.setTelepon('081399988877');
    await c.guest.checkUserByPhone('081399988877');
    // A number without an account counts as filled straight away, with no SMS code; the sheet now
    // open asks for the password.
    expect(c.isTeleponFilled).toBe(true);
    expect(topSheets()).toBe(1);
    c.address.setPassword('iPassword', 'rahasia1');
    c.address.setPassword('iKonfirmasiPassword', 'rahasia1');
    expect(c.address.buatPassword()).toBe(true);
    // The pickers fill by themselves after start-up, and the address needs a district other than
    // "0" before it is saved.
    await waitFor(() => expect(c.cascade.isiKecamatan).not.toBe('0'));
    for (const [k, v] of [['iNama', 'Rina'], ['iTelepon', '081399988877'], ['iKodePos', '12820'], ['iRtRwC', '001/002'], ['iAlamat', 'Jl. Melati 3']] as const) c.form.set(k, v);
    // Saving the address also creates the account, so the login and the stored phone number are
    // expected right after it.
    await c.address.submitAlamatPengiriman();
    await waitFor(() => expect(c.alamat.id).toBeDefined());
    expect(c.isLogin).toBe(true);
    expect(await new Session().getTelepon()).toBe('081399988877');
  });

  // The columns are the name, the scenario to set and the snackbar expected. Unlike the case
  // above, the form is filled before the password, so `buatPassword` can start the save itself.
  it.each([
    ['no name yet: nothing is saved', '', null, ['warning', MSG_PASSWORD_WITH_ADDRESS]],
    ['the save fails', 'Rina', 'http500:alamat/addUserOrUpdateAlamat', ['failed', 'Terjadi kesalahan pada server']],
    ['the save goes through', 'Rina', null, ['success', MSG_PASSWORD_MADE]],
  ])('"Buat Password" when %s tells only what happened', async (_n, nama, fault, told) => {
    const c = await openCheckout(sitiLines());
    c.guest.setTelepon('081399988877');
    await c.guest.checkUserByPhone('081399988877');
    await waitFor(() => expect(c.cascade.isiKecamatan).not.toBe('0'));
    for (const [k, v] of [['iNama', nama], ['iTelepon', '081399988877'], ['iKodePos', '12820'], ['iRtRwC', '001/002'], ['iAlamat', 'Jl. Melati 3']] as const) c.form.set(k, v);
    if (fault) setScenario(fault);
    // Messages may come from the controller's own helper or from the shared one, so both are
    // watched and their calls joined.
    const own = vi.spyOn(c.helper, 'showCustomSnackBar');
    const shared = vi.spyOn(helper, 'showCustomSnackBar');
    const calls = () => [...own.mock.calls, ...shared.mock.calls];
    c.address.setPassword('iPassword', 'rahasia1');
    c.address.setPassword('iKonfirmasiPassword', 'rahasia1');
    // True in all three rows, so the return value says nothing about the save; the snackbars have
    // to tell.
    expect(c.address.buatPassword()).toBe(true);
    await waitFor(() => expect(calls()).toContainEqual(told));
    // A success message must not appear beside a warning or a failure.
    expect(calls().some(([kind]) => kind === 'success')).toBe(told[0] === 'success');
    // The shared helper outlives this checkout, so its spy is taken off again.
    shared.mockRestore();
  });
});
