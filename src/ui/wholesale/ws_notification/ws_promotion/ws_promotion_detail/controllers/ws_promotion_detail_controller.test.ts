/*
 * Runs the promotion detail controller against mocked HTTP replies to check what it posts, how a
 * reply lands in its fields and what copying the code does. The controller comes up through its
 * binding with the id as first route argument, and its first load is over before a test looks at
 * it.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { webRecord } from '@/platform/testing';
import { mainUrl, ok, envelopeReply } from '@demo/http';
import { bodiesTo, openWith, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsPromotionDetailBinding } from '../bindings/ws_promotion_detail_binding';
import { WsPromotionDetailController } from './ws_promotion_detail_controller';

async function open(id: unknown) {
  const c = await openWith(new WsPromotionDetailBinding(), WsPromotionDetailController, [id], '/WsPromotionDetailView');
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('promotion detail', () => {
  afterEach(() => stopRecording());

  it('asks by the id as a form field and shows name, code, validity as sent, and the terms', async () => {
    const sent = recordRequests();
    const c = await open(703);
    expect(bodiesTo(sent, 'diskon/detail')[0].form).toEqual({ id: '703' });
    expect([c.promo.kode, c.promo.sampai_tanggal, c.syarat.length]).toEqual(['QZR703', '4 Januari 2027', 3]);
  });

  it('"Salin" puts exactly the code on the clipboard, confirms it and taps once', async () => {
    const c = await open(700);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Cleared after the load, so the clipboard and haptics checked below come from this tap alone.
    webRecord.reset();
    await c.salin();
    expect(webRecord.clipboard).toEqual(['QZR700']);
    expect(snack).toHaveBeenCalledWith('success', 'Kode berhasil disalin');
    // salin does not await the haptic call, so its record is polled for.
    await waitFor(() => expect(webRecord.haptics).toBe(1));
  });

  it.each([
    ['no record', () => envelopeReply({ status: false, data: null })],
    ['no terms', () => ok({ nama_voucher: 'Lain', kode: 'LAIN' })],
    ['a code of the wrong type', () => ok({ kode: 5, syarat: [] })],
  ])('a reply with %s keeps what the screen shows', async (_, reply) => {
    const c = await open(700);
    // Installed after the first load, so the second one has values to keep.
    server.use(http.post(mainUrl('diskon/detail'), reply));
    await c.getDetailPromo(700);
    expect([c.promo.kode, c.syarat.length, c.isLoading]).toEqual(['QZR700', 3, false]);
  });

  it('shows a record with "status" false like any other', async () => {
    // Installed before opening, because the load starts in onInit.
    server.use(http.post(mainUrl('diskon/detail'), () => envelopeReply({ status: false, data: { kode: 'X1', sampai_tanggal: 'besok', syarat: [] } })));
    const c = await open(1);
    expect([c.promo.kode, c.promo.sampai_tanggal, c.syarat]).toEqual(['X1', 'besok', []]);
  });
});
