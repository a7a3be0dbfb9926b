/*
 * Tests the order detail controller, opened through its binding with an order id and a paid flag
 * as route arguments. The mock server supplies the orders, and recorded requests show what was
 * sent and how often. The main concern is the pay bar, which depends on the title, the paid flag
 * and a locally kept mark that a proof was sent. Two tables also cover the amount and date
 * helpers.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl, ok } from '@demo/http';
import { platform } from '@/platform';
import { asMemberWithoutSentProofs, bodiesTo, openWith, recordRequests } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { DropshipDetailPesananBinding } from '../bindings/dropship_detail_pesanan_binding';
import { DropshipDetailPesananController } from './dropship_detail_pesanan_controller';
import { act } from 'react';
import { container } from '@/app/navigation/container';
import { DropshipPembayaranController } from '@/ui/dropship/dropship_pembayaran/controllers/dropship_pembayaran_controller';
import { markProofSent } from '@/ui/shared/payment/paid_orders';
import { decimalAmount } from '../models/dropship_detail_pesanan_model';
import { formatTanggal } from '@/ui/dropship/dropship_lacak_pengiriman/controllers/dropship_lacak_pengiriman_controller';

/**
 * Returns only after the first load has ended, so the tests can read the model at once.
 */
async function open(args: unknown[]) {
  const c = await openWith(new DropshipDetailPesananBinding(), DropshipDetailPesananController, args, 'DropshipDetailPesananView');
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('dropship order detail', () => {
  asMemberWithoutSentProofs();

  it('asks with the id as text and reads its customer shipments', async () => {
    // Recording starts before the page opens, otherwise the first request would be missed.
    const sent = recordRequests();
    const c = await open([58231, false]);
    // Compared as raw text, because the quotes around 58231 are the point: the number argument
    // goes out as a string.
    expect(bodiesTo(sent, 'orders/detail_pesanan')[0].body).toBe('{"id_orders":"58231"}');
    const d = c.model.data!;
    expect(d.pelanggan?.map((p) => p.tipe_pengiriman)).toEqual(['non_marketplace', 'resi_otomatis', 'resi_otomatis']);
    expect(d.pelanggan?.[2].tipe_resi).toBe('pdf');
  });

  // The bar needs the exact title "Checked Out" and an unpaid order; the lower-case row shows that
  // the comparison respects case.
  it.each([
    ['Checked Out', false, true],
    ['Checked Out', true, false],
    ['checked out', false, false],
    ['Selesai', false, false],
  ])('title "%s" with paid flag %s shows the pay bar: %s', async (title, paid, shown) => {
    server.use(http.post(dsUrl('orders/detail_pesanan'), () => ok({ id: 1, title })));
    const c = await open([1, paid]);
    expect(c.showPayBar).toBe(shown);
  });

  it('keeps the shown order when a later reply has a value of the wrong type', async () => {
    const c = await open([58231, false]);
    server.use(http.post(dsUrl('orders/detail_pesanan'), () => ok({ id: 'x', pelanggan: {} })));
    await c.fetchDsPostDetailPesanan();
    // The unreadable reply ends the loading state but leaves the earlier order 58231 in the model.
    expect([c.isLoading, c.model.data?.id]).toEqual([false, 58231]);
  });

  it('copying the waybill number confirms only after the clipboard took it', async () => {
    const c = await open([57904, true]);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    const write = vi.spyOn(platform.clipboard, 'write');
    await c.copyResi('JNE0012345678');
    expect(write).toHaveBeenCalledWith('JNE0012345678');
    expect(snack).toHaveBeenCalledWith('success', 'No resi berhasil disalin');
    // Clears the success call from the first copy, which would otherwise make the last check fail.
    snack.mockClear();
    write.mockRejectedValueOnce(new Error('denied'));
    await c.copyResi('JNE0012345678');
    expect(snack).not.toHaveBeenCalled();
  });

  // Text that is not a whole number gives null, not 0 or a rounded value: '' and '15.5' both read
  // as null.
  it.each([
    ['1500000', 1500000],
    ['', null],
    ['15.5', null],
    [undefined, null],
  ])('amount text %s reads as %s', (text, n) => expect(decimalAmount(text)).toBe(n));

  // A date without a time is shown at 00:00. Text in another layout comes back unchanged, and so
  // does 2023-13-45, which has the right layout but no such month or day.
  it.each([
    ['2023-01-05 14:03:00', '5 Januari 2023 14:03'],
    ['2023-01-05', '5 Januari 2023 00:00'],
    ['05/01/2023', '05/01/2023'],
    ['2023-13-45', '2023-13-45'],
  ])('tracking date %s shows as %s', (text, shown) => expect(formatTanggal(text)).toBe(shown));

  it.each([
    ['paid from it', true, false],
    ['left unpaid', false, true],
  ])('back from a payment %s, the order is fetched again and the pay bar follows (%s -> bar %s)', async (_, paid, shown) => {
    // The server keeps answering "Checked Out" in both cases, so only the local proof mark can
    // make the bar disappear.
    server.use(http.post(dsUrl('orders/detail_pesanan'), () => ok({ id: 77, title: 'Checked Out' })));
    const c = await open([77, false]);
    expect(c.showPayBar).toBe(true);
    // Started after the first load, so the single request counted below is the one made on return.
    const sent = recordRequests();
    // Not awaited yet, because the test must first leave the payment page before this promise can
    // be expected to settle.
    const back = c.bayar();
    await waitFor(() => expect(container.isRegistered(DropshipPembayaranController)).toBe(true), { timeout: 5000 });
    // Marked before leaving, so the mark is already there when the order is fetched again.
    if (paid) markProofSent('dropship', 77);
    // The payment's own back arrow.
    act(() => container.find(DropshipPembayaranController).leave());
    await back;
    expect(bodiesTo(sent, 'orders/detail_pesanan')).toHaveLength(1);
    expect(c.showPayBar).toBe(shown);
  });
});
