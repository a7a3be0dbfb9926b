/*
 * Drives the notification controllers without drawing their views, against the demo server, and
 * checks paging, empty and failed replies and the opening of a notification's target. The centre
 * owns both pagers; the transaction and promotion controllers act on it, so the tests call one and
 * read the other. Replies are altered per test through msw handlers or named scenarios. Recorded
 * request bodies show which offsets were asked for, and recording has to be stopped after each
 * test.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { envelopeReply, mainUrl, ok } from '@demo/http';
import { notificationsOf } from '@demo/data/ws_notifications';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { bodiesTo, openWith, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsNotificationBinding } from '../bindings/ws_notification_binding';
import { WsNotificationController } from './ws_notification_controller';
import { WsTransactionNotificationController } from '../ws_transaction_notification/controllers/ws_transaction_notification_controller';
import { WsPromotionController } from '../ws_promotion/controllers/ws_promotion_controller';
import { WsDetailPesananController } from '@/ui/wholesale/ws_detail_pesanan/controllers/ws_detail_pesanan_controller';

/**
 * Returns once the transaction pager is no longer loading, whether its page was filled, refused or
 * failed. Tests that need a special first reply must therefore set it up before calling this.
 */
async function openCentre() {
  const centre = await openWith(new WsNotificationBinding(), WsNotificationController, [], '/WsNotificationView');
  const tx = container.find(WsTransactionNotificationController);
  await waitFor(() => expect(centre.transactions.isLoading).toBe(false));
  return { centre, tx };
}

describe('transaction notifications', () => {
  beforeEach(() => loginAs('siti'));
  afterEach(() => stopRecording());

  // The steps are 11 and then 10: the offset goes 0, 11, 21. The second page brings only 4
  // entries, which makes 15, yet the offset still moves by the full step and not by the number
  // received.
  it('asks from offset 0 as a JSON number, then moves the offset by 11 and by 10', async () => {
    const sent = recordRequests();
    const { centre } = await openCentre();
    expect(bodiesTo(sent, 'v2/notifikasi/list').map((s) => s.body)).toEqual(['{"offset":0}']);
    expect([centre.transactionList.length, centre.transactions.offset, centre.isTransactionEmpty]).toEqual([11, 11, false]);
    await centre.postNotificationList();
    expect([centre.transactionList.length, centre.transactions.offset]).toEqual([15, 21]);
  });

  // The reader raises the empty flag and then throws its marker, so the pager takes the page as
  // failed and leaves the offset at 0, while the error handler ignores the marker and reports
  // nothing.
  it('reads "code" 500 as no notifications and shows the empty state', async () => {
    await loginAs('budi');
    const { centre } = await openCentre();
    expect([centre.isTransactionEmpty, centre.transactionList.length, centre.transactions.offset]).toEqual([true, 0, 0]);
  });

  // Each row expects [empty flag, list length, offset]. A reload goes back to offset 0 before its
  // reply is read, and the refused reply replaces nothing, hence 11 entries at 0. In the second
  // row the offset has gone 0, 11, 21 when the refusal comes, and it stays at 21 with 15 entries.
  it.each([
    ['a reload over shown entries', async (c: WsNotificationController) => {
      server.use(http.post(mainUrl('v2/notifikasi/list'), () => envelopeReply({ status: false, code: 500, data: [] })));
      await c.updateDataNotif();
    }, [true, 11, 0]],
    // siti has 15: the page from 21 is answered with 500.
    ['a later page', async (c: WsNotificationController) => {
      await c.postNotificationList();
      await c.postNotificationList();
    }, [true, 15, 21]],
  ])('"code" 500 on %s sets the empty state and keeps the list and the offset', async (_, act, expected) => {
    const { centre } = await openCentre();
    await act(centre);
    expect([centre.isTransactionEmpty, centre.transactionList.length, centre.transactions.offset]).toEqual(expected);
  });

  // The empty flag is raised only by a "code" 500 inside a readable reply, so an HTTP error, a
  // broken body and a lost connection leave it false and lead to the snack bar instead.
  it.each(['http500', 'malformed', 'offline'])('a first load that fails (%s) says so and is not shown as empty', async (fault) => {
    setScenario(`${fault}:v2/notifikasi/list`);
    const failed = vi.spyOn(helper, 'showCustomSnackBar');
    const { centre } = await openCentre();
    expect([centre.isTransactionEmpty, centre.transactionList.length]).toEqual([false, 0]);
    await waitFor(() => expect(failed).toHaveBeenCalledWith('failed', expect.any(String)));
    failed.mockRestore();
  });

  // The first reply has no list and the second has an id of the wrong type; both fail before the
  // empty flag is touched. The offset stays at 0 after the failed restart, so the next
  // postNotificationList starts over instead of adding a page to the old entries.
  it('keeps the list and the empty flag when a reload brings no list or the wrong types', async () => {
    const { centre } = await openCentre();
    for (const reply of [() => ok(null), () => ok([{ id: '1' }])]) {
      server.use(http.post(mainUrl('v2/notifikasi/list'), reply));
      await centre.updateDataNotif();
      expect([centre.transactionList.length, centre.transactions.offset, centre.isTransactionEmpty, centre.transactions.isLoading]).toEqual([11, 0, false, false]);
    }
  });

  it('marks a notification read, opens its order with [order_id, ""] and reloads from 0 when it closes', async () => {
    const { centre, tx } = await openCentre();
    const n = centre.transactionList[0];
    const sent = recordRequests();
    // The promise is kept and awaited only after nav.back(), because the reload comes after the
    // order page closes. Awaiting it here would stop the test before it could go back.
    const done = tx.postReadNotification(String(n.id), n.ref!, n.param, n.tautan);
    await waitFor(() => expect(nav.current).toBe('/WsDetailPesananView'));
    expect(nav.arguments).toEqual(['36', '']);
    expect(bodiesTo(sent, 'notifikasi/read')[0].form).toEqual({ 'ids[]': '9001', 'refs[]': 'orders:36' });
    expect(notificationsOf('1001').find((x) => x.id === 9001)?.is_read).toBe(true);
    // Back once the order page has drawn its order, as a user would.
    await waitFor(() => expect(container.isRegistered(WsDetailPesananController) && !container.find(WsDetailPesananController).isLoading).toBe(true));
    nav.back();
    await done;
    await waitFor(() => expect(centre.transactionList[0].is_read).toBe(true));
  });

  // The product id arrives as text and is passed on as the number 12, whereas an order id stays a
  // string. The second link ends in "product_detail" but opens the order page, so the part before
  // it decides; with no parameters the order id is null.
  it.each([
    ['wholesale.product_detail', [{ key_param: 'order_id', value_param: '12' }], Routes.WS_PRODUCT_DETAIL, [12]],
    ['wholesale.pesanan_detail.product_detail', [], '/WsDetailPesananView', [null, '']],
  ])('a link %s opens the screen it names', async (tautan, param, route, args) => {
    const { tx } = await openCentre();
    void tx.postReadNotification('9003', 'product:12', param, tautan);
    await waitFor(() => expect(nav.current).toBe(route));
    expect(nav.arguments).toEqual(args);
  });

  // Status and code must both be right: the first row has code 200 with a false status, the second
  // a true status with code 201. Either one stops the flow before navigation and reload.
  it.each([
    ['a refused marking', () => envelopeReply({ status: false, code: 200 })],
    ['a marking without code 200', () => envelopeReply({ status: true, code: 201 })],
  ])('%s opens nothing and reloads nothing', async (_, reply) => {
    const { centre, tx } = await openCentre();
    server.use(http.post(mainUrl('notifikasi/read'), reply));
    const sent = recordRequests();
    await tx.postReadNotification('9001', 'orders:36', [{ key_param: 'order_id', value_param: '36' }], 'wholesale.pesanan_detail');
    expect([nav.current, bodiesTo(sent, 'v2/notifikasi/list').length, centre.transactionList[0].is_read]).toEqual(['/WsNotificationView', 0, false]);
  });

  // '12a' is refused as a whole and not cut down to 12. The marking itself succeeded, so the list
  // is still fetched again to show the entry as read.
  it('a product notification whose id is not a whole number opens nothing but reloads the list', async () => {
    const { tx } = await openCentre();
    const sent = recordRequests();
    await tx.postReadNotification('9003', 'product:12', [{ key_param: 'order_id', value_param: '12a' }], 'wholesale.product_detail');
    expect(nav.current).toBe('/WsNotificationView');
    await waitFor(() => expect(bodiesTo(sent, 'v2/notifikasi/list')).toHaveLength(1));
  });
});

describe('promotions', () => {
  afterEach(() => stopRecording());

  async function openPromos() {
    const { centre } = await openCentre();
    // The first find builds the controller, and its onInit queues the request for the first page;
    // without it nothing would load. The later find returns that same instance.
    container.find(WsPromotionController);
    await waitFor(() => expect(centre.promotionList.length).toBe(11));
    return { centre, promo: container.find(WsPromotionController) };
  }

  it('pages on with offsets 0, 11, 21, one request at a time', async () => {
    const sent = recordRequests();
    const { centre, promo } = await openPromos();
    // Two calls in a row stand for two scroll events at the list's end. The second meets a busy
    // pager and sends nothing, so offset 11 appears once in the recorded bodies.
    promo.scrollListener();
    promo.scrollListener();
    await waitFor(() => expect(centre.promotionList.length).toBe(21));
    promo.scrollListener();
    await waitFor(() => expect(centre.promotionList.length).toBe(26));
    expect(bodiesTo(sent, 'diskon/getAllPromo').map((s) => s.form.offset)).toEqual(['0', '11', '21']);
    // 11 + 10 + 5 entries with 26 different ids show that the uneven first step neither repeats
    // nor skips an entry at a page border.
    expect(new Set(centre.promotionList.map((p) => p.id)).size).toBe(26);
  });

  // A failed page leaves the offset at 11, so the same page is asked for again. An empty but valid
  // page counts as loaded: the offset moves to 21 and then 31, and the pager does not mark the
  // list as ended.
  it('keeps asking after an empty page, and asks the same page again after a failed one', async () => {
    const { centre, promo } = await openPromos();
    setScenario('http500:diskon/getAllPromo');
    await centre.promotions.loadMore();
    expect([centre.promotions.offset, centre.promotionList.length]).toEqual([11, 11]);
    setScenario();
    server.use(http.post(mainUrl('diskon/getAllPromo'), () => ok([])));
    promo.scrollListener();
    await waitFor(() => expect(centre.promotions.offset).toBe(21));
    await centre.promotions.loadMore();
    expect([centre.promotions.offset, centre.promotions.ended]).toEqual([31, false]);
  });
});
