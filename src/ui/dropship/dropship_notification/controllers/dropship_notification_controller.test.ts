/*
 * Exercises the notification controller against mocked replies: paging, refreshing, marking as
 * read and following an order link. Each test logs in, then open builds the controller through its
 * binding and waits until the first load is over. Tests that need a special reply install it after
 * that load, so they start from a filled list.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl, envelopeReply, mainUrl, ok } from '@demo/http';
import { nav } from '@/app/navigation/nav';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { bodiesTo, openWith, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { DropshipNotificationBinding } from '../bindings/dropship_notification_binding';
import { DropshipNotificationController } from './dropship_notification_controller';

async function open() {
  const c = await openWith(new DropshipNotificationBinding(), DropshipNotificationController, [], 'DropshipNotificationView');
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('dropship notifications', () => {
  beforeEach(() => loginAs('siti'));
  afterEach(() => stopRecording());

  it('reads 11, then 10, and stops asking once the server answers "code" 500', async () => {
    const sent = recordRequests();
    const c = await open();
    expect([c.offset, c.notifications.length]).toEqual([11, 11]);
    // The second page brings 3 rows, giving 11 + 3 = 14, yet the offset still moves by the fixed
    // step of 10, from 11 to 21.
    c.loadMore();
    await waitFor(() => expect(c.isLoadMore).toBe(false));
    await waitFor(() => expect(c.notifications.length).toBe(14));
    expect(c.offset).toBe(21);
    c.loadMore();
    await waitFor(() => expect(c.isEnd).toBe(true));
    // This call meets isEnd and returns without a request, so the recorded bodies stop at offset
    // 21.
    c.loadMore();
    expect(bodiesTo(sent, 'v2/notifikasi/list').map((s) => s.body)).toEqual(['{"offset":0}', '{"offset":11}', '{"offset":21}']);
    expect([c.offset, c.notifications.length, c.isLoadMore]).toEqual([21, 14, false]);
  });

  it('a refresh answered with "code" 500 keeps the rows shown', async () => {
    const c = await open();
    // Installed after open, so only the refresh meets code 500. At offset 0 that code returns
    // before the list is touched, which leaves the 11 rows.
    server.use(http.post(dsUrl('v2/notifikasi/list'), () => envelopeReply({ status: false, code: 500, data: [] })));
    // onRefresh does not await the fetch it starts, but that fetch sets isLoading before its first
    // await, so the wait below cannot pass too early.
    await c.onRefresh();
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.notifications.length).toBe(11);
  });

  it('reading an info notification posts ids[] and refs[] to the main API and reloads it as read', async () => {
    const c = await open();
    const sent = recordRequests();
    const info = c.notifications.find((n) => n.id === 5103)!;
    expect(info.is_read).toBe(false);
    await c.postReadNotification(String(info.id), info.ref ?? '', info.param, info.tautan);
    expect(bodiesTo(sent, 'notifikasi/read')[0].form).toEqual({ 'ids[]': '5103', 'refs[]': 'info:31' });
    // The reload empties the list first and is not awaited by postReadNotification, hence the wait
    // and the optional chaining.
    await waitFor(() => expect(c.notifications.find((n) => n.id === 5103)?.is_read).toBe(true));
  });

  // Each reply carries only one of the two signs of success, status true or code 200, and neither
  // alone may count as a read mark.
  it.each([
    [{ status: true, code: 500 }],
    [{ status: false, code: 200 }],
  ])('a read reply %j changes nothing', async (reply) => {
    const c = await open();
    server.use(http.post(mainUrl('notifikasi/read'), () => envelopeReply(reply)));
    const before = c.notifications;
    await c.postReadNotification('5103', 'info:31', [], 'dropship.info');
    // Compares identity, not content: a reload would at once put another array in place, so the
    // same reference shows that none was started.
    expect(c.notifications).toBe(before);
  });

  it('an order notification opens that order after the read mark', async () => {
    const c = await open();
    // Stands in for navigation, so the await inside the controller resolves without opening a
    // screen.
    const to = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    server.use(http.post(mainUrl('notifikasi/read'), () => ok(null)));
    await c.postReadNotification('5102', 'order:58231', [{ key_param: 'order_id', value_param: '58231' }], 'dropship.pesanan_detail');
    // The id arrives as text and is passed on as a number.
    expect(to).toHaveBeenCalledWith('/dropship-detail-pesanan', { arguments: [58231, null] });
    to.mockRestore();
  });
});
