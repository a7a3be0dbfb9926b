/*
 * Exercises the order detail controller against mocked "orders/detail" replies on a real
 * navigation stack. The cases cover loading, replies that cannot be shown, failures that arrive
 * late or under a sheet, and the return from payment. They check the stack as well as the fields,
 * since a failed load closes the screen itself.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { server } from '@/test/msw_server';
import { nav } from '@/app/navigation/nav';
import { mainUrl, envelopeReply } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { orderRecord, seedUnpaidOrders } from '@demo/data/ws_orders';
import { asMemberWithoutSentProofs, bodiesTo, openWith, recordRequests } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsDetailPesananBinding } from '../bindings/ws_detail_pesanan_binding';
import { WsDetailPesananController } from './ws_detail_pesanan_controller';
import { addProof } from '@demo/data/checkout';
import { container } from '@/app/navigation/container';
import { WsPembayaranController } from '@/ui/wholesale/ws_pembayaran/controllers/ws_pembayaran_controller';
import { markProofSent } from '@/ui/shared/payment/paid_orders';

const Other = () => null;

/**
 * The arguments follow the order the controller reads them in: order id, then status name. Loading
 * may still be running when this returns, so cases that need the order wait for isLoading to turn
 * false.
 */
async function open(args: unknown[]) {
  const c = await openWith(new WsDetailPesananBinding(), WsDetailPesananController, args, '/WsDetailPesananView');
  return c;
}

describe('order detail', () => {
  asMemberWithoutSentProofs();

  it('sends the order id as text and fills the screen from the order', async () => {
    const sent = recordRequests();
    const c = await open([34, 'Pesanan Diproses']);
    await waitFor(() => expect(c.isLoading).toBe(false));
    // The id goes in as the number 34 and has to leave as the text "34".
    expect(bodiesTo(sent, 'orders/detail').map((s) => s.body)).toEqual([JSON.stringify({ id_orders: '34' })]);
    expect([c.order.id, c.lines.length, c.subtotalBarang, c.isPayable]).toEqual([34, 2, 635000, false]);
  });

  it('shows a complete order even when the reply says "status" false', async () => {
    seedUnpaidOrders();
    const data = orderRecord('1001', 31);
    // The envelope says false and 400 but carries a full order. The controller judges the data
    // with completeOrder, so the screen must stay open.
    server.use(http.post(mainUrl('orders/detail'), () => envelopeReply({ status: false, code: 400, data })));
    const c = await open([31, 'Menunggu Pembayaran']);
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect([c.order.id, c.isPayable, nav.current]).toEqual([31, true, '/WsDetailPesananView']);
  });

  // Two checks lead to the same exit: decoding refuses a value of the wrong kind, such as 24000.5
  // for a whole number, and completeOrder refuses an order with a value missing.
  it.each([
    ['no order', () => envelopeReply({ status: false, code: 404, data: null })],
    ['no waybill number', () => envelopeReply({ status: true, data: { ...orderRecord('1001', 34), pengiriman: { ...orderRecord('1001', 34)!.pengiriman, no_resi: null } } })],
    ['a shipping cost with a fraction', () => envelopeReply({ status: true, data: { ...orderRecord('1001', 34), pengiriman: { ...orderRecord('1001', 34)!.pengiriman, ongkir: 24000.5 } } })],
  ])('a reply with %s closes the screen with "Gagal memuat data pesanan"', async (_, reply) => {
    // The delay holds the reply back until the spy below is in place; the controller, and so its
    // helper, exists only once open returns.
    server.use(http.post(mainUrl('orders/detail'), async () => (await delay(50), reply())));
    const c = await open([34, '']);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await waitFor(() => expect(nav.current).toBe('/start'));
    expect(snack).toHaveBeenCalledWith('failed', 'Gagal memuat data pesanan');
  });

  it('a failure that arrives after the screen was left closes nothing else', async () => {
    // Slow and failing together make the error arrive after the screen has been left.
    setScenario('slow:orders/detail', 'http500:orders/detail');
    await open([34, '']);
    act(() => nav.close(1));
    void nav.to(Other, { name: '/other' });
    // Leaves time for the late failure to come in; checking at once would pass without testing
    // anything.
    await new Promise((r) => setTimeout(r, 200));
    expect(nav.current).toBe('/other');
  });

  it('a failed reload also closes the offline sheet over the screen', async () => {
    const c = await open([34, '']);
    await waitFor(() => expect(c.isLoading).toBe(false));
    // This sheet stands in for the offline one. It lies above the page, so the failure has to
    // close two entries to get back to "/start".
    void nav.bottomSheet(() => null, { isDismissible: false });
    setScenario('http500:orders/detail');
    await c.fetchWsDetailOrder();
    expect([nav.current, nav.isOverlayOpen]).toEqual(['/start', false]);
  });

  // Both rows open the order as waiting for payment and differ just in whether a proof is sent
  // before returning.
  it.each([
    ['paid from it', true, false],
    ['left unpaid', false, true],
  ])('back from a payment %s, the order is fetched again and the pay bar follows it (%s -> payable %s)', async (_, paid, payable) => {
    seedUnpaidOrders();
    const c = await open([31, 'Menunggu Pembayaran']);
    await waitFor(() => expect(c.isLoading).toBe(false));
    // Recording starts after the first load, so the single request counted below is the fetch made
    // on return.
    const sent = recordRequests();
    // Not awaited yet: bayar stays pending until the payment page is left, which happens further
    // down.
    const back = c.bayar();
    // The payment route is loaded by a dynamic import, hence the longer timeout.
    await waitFor(() => expect(container.isRegistered(WsPembayaranController)).toBe(true), { timeout: 5000 });
    if (paid) {
      // The proof is stored in the demo data and also marked as sent under the text id "31", the
      // form in which bayar asks for it.
      addProof(31, { fromBank: 'BRI', fromNarek: 'Siti', toIdBank: '1', nominal: '1', tglBayar: '2026-12-26', fileName: 'b.jpg', type: 'image/jpeg', size: 3 });
      markProofSent('wholesale', '31');
    }
    act(() => container.find(WsPembayaranController).leave());
    await back;
    expect(bodiesTo(sent, 'orders/detail')).toHaveLength(1);
    expect(c.isPayable).toBe(payable);
  });
});
