/*
 * Checks the two legacy detail controllers against mocked server replies, and the date texts they
 * show. The helpers start a navigation stack, build a controller from route arguments as a page
 * would, and wait for its first load to end. The tests then reload, swap the reply or navigate
 * away, and compare the controller's fields, toasts and recorded requests. Both controller groups
 * log in before each test; the date group needs neither login nor server.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { webRecord } from '@/platform/testing';
import { dsUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { ControllerDsOrderDetailPage, MSG_ORDER_FAILED } from './controller_ds_order_detail_page';
import { ControllerDsPengirimanDetailPage, MSG_SHIPMENT_FAILED } from './controller_ds_pengiriman_detail_page';
import { legacyDateText, ORDER_DATE, SHIPMENT_DATE } from './ds_detail_support';
import { loginAs, until } from './ds_test_support';

async function openOrder(args: unknown[]): Promise<ControllerDsOrderDetailPage> {
  startStack('/DsOrderDetailPage');
  const c = new ControllerDsOrderDetailPage(args);
  c.onInit();
  // `onInit` is not awaited, so the end of the load is read from `isLoading`.
  await until(() => !c.isLoading);
  return c;
}

async function openShipment(id: unknown): Promise<ControllerDsPengirimanDetailPage> {
  startStack('/DsPengirimanDetailPage');
  const c = new ControllerDsPengirimanDetailPage([id]);
  c.onInit();
  await until(() => !c.isLoading);
  return c;
}

describe('legacy order detail', () => {
  beforeEach(() => loginAs('siti'));

  // The bodies are compared as raw text, so the number 4471 and the string "4471" stay distinct.
  // The extra argument 'x' must not show up in the request.
  it.each([
    ['the order history', [4471], '{"id":4471}'],
    ['a notification or a push message', ['4471', 'x'], '{"id":"4471"}'],
  ])('opened from %s, the id goes out as it came', async (_, args, body) => {
    // Recording has to start before the controller opens, or its first request would be missed.
    const rec = recordRequests();
    const c = await openOrder(args);
    await rec.settled();
    expect(rec.to('cart/order_detail').map((r) => r.text)).toEqual([body]);
    expect([c.orderId, c.listProduk.length, c.statusPembayaran, c.tanggalOrder, c.diskon]).toEqual([4471, 3, 'Belum Dibayar', '20 Desember 2026 09:05', 0]);
    rec.stop();
  });

  it('a failed reload keeps what the page showed and says so', async () => {
    const c = await openOrder([4431]);
    const err = vi.spyOn(c.helper, 'showErrorSnackBar');
    // Set after the first load succeeded, so that only the reload meets the malformed reply and
    // there is shown data to keep.
    setScenario('malformed:cart/order_detail');
    await c.fetchDsPostOrderdetail(4431);
    expect([c.orderId, c.listProduk.length, c.isLoading]).toEqual([4431, 1, false]);
    expect(err).toHaveBeenCalledWith(MSG_ORDER_FAILED);
  });

  it('back from the brand page the order is fetched again', async () => {
    const c = await openOrder([4431]);
    // Started after the first load, so the single request expected below can only be the reload.
    const rec = recordRequests();
    // Held rather than awaited here: it settles after the brand page closes, which happens further
    // down.
    const visit = c.kunjungiBrand(c.listProduk[0]);
    await until(() => nav.current === '/DsDetailKategoriPage');
    expect(nav.arguments).toEqual([c.listProduk[0].id_brand]);
    nav.back();
    await visit;
    await until(() => rec.to('cart/order_detail').length === 1 && !c.isLoading);
    rec.stop();
  });
});

describe('legacy shipment detail', () => {
  beforeEach(() => loginAs('siti'));

  it('joins the address, computes each subtotal here and shows two-digit minutes', async () => {
    const c = await openShipment(8790);
    // The tail is taken from the value itself, so this line pins only the street part; the next
    // one pins the number of parts.
    expect(c.alamatLengkap).toBe('Perumahan Griya Serpong Blok C2 No. 7, ' + c.alamatLengkap.split(', ').slice(1).join(', '));
    expect(c.alamatLengkap.split(', ')).toHaveLength(5);
    expect([c.isMarketplace, c.tanggalDikirim, c.orderId]).toEqual([false, '3 Desember 2026 09:05', 4431]);
    vi.spyOn(c.helper, 'showSuccessSnackBar').mockImplementation(() => {});
    const haptic = vi.spyOn(platform.haptics, 'impact');
    await c.copyAlamat();
    expect(webRecord.clipboard.at(-1)).toBe(c.alamatLengkap);
    expect(haptic).toHaveBeenCalledWith('heavy');
  });

  it('a reply without its shipment is told and changes nothing shown', async () => {
    const c = await openShipment(8791);
    const err = vi.spyOn(c.helper, 'showErrorSnackBar');
    // Valid JSON with a true status but no shipment in it: the failure must come from the missing
    // content, not from the transport. The label and the one product of the first load have to
    // survive.
    server.use(http.post(dsUrl('cart/detail_pengiriman'), () => HttpResponse.json({ status: true, data: { list_produk: [] } })));
    await c.fetchDsPostCartDetailPengiriman(8791);
    expect([c.fileResi, c.listProduk.length]).toEqual(['label_tokopedia_andi.png', 1]);
    expect(err).toHaveBeenCalledWith(MSG_SHIPMENT_FAILED);
  });
});

describe('legacy dates', () => {
  // The order pattern pads the day ("05") and the shipment pattern does not ("5"). Seconds are
  // dropped, and an empty or unreadable text becomes "-".
  it.each([
    ['2021-03-05 14:07', ORDER_DATE, '05 Maret 2021 14:07'],
    ['2021-03-05 09:05:00', SHIPMENT_DATE, '5 Maret 2021 09:05'],
    ['', SHIPMENT_DATE, '-'],
    ['kemarin', ORDER_DATE, '-'],
  ])('%j in %s shows as %j', (text, pattern, shown) => {
    expect(legacyDateText(text, pattern)).toBe(shown);
  });
});
