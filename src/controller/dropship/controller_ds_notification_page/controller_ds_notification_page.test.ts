/*
 * Runs the notification list controller against canned replies, covering the first load, a failing
 * reload and the tap on a row. The list handler is put in place first, then the controller is
 * started and its loading flag watched until it drops. A tap posts the id, and the reply decides
 * whether the row turns read and whether the order page lands on the navigation stack. The last
 * test does without canned replies and checks the read mark through a second load from the demo
 * back end.
 */
import { http, HttpResponse } from 'msw';
import { nav } from '@/app/navigation/nav';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { dsUrl, envelopeReply } from '@demo/http';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { loginAs, settle, until } from '../ds_test_support';
import { ControllerDsNotifiactionPage } from './controller_ds_notification_page';

/**
 * Two parameters let the tap test check that both values are passed on, in this order.
 */
const order = { id: 7, judul: 'Pesanan dikirim', tautan: 'dropship.pesanan_detail', is_read: 0, param: [{ key_param: 'id_orders', value_param: '4471' }, { key_param: 'status', value_param: 'dikirim' }] };
const info = { id: 8, judul: 'Promo', tautan: 'dropship.promo', is_read: 0, param: [{ key_param: 'id_promo', value_param: '3' }] };
/**
 * An order link with an empty parameter list has no order id to open, so a tap marks it read but
 * stays on the page.
 */
const orderWithoutParams = { id: 9, judul: 'Pesanan', tautan: 'pesanan_detail', is_read: 0, param: [] };

/**
 * The handler must be in place before onInit sends the list request. The controller is handed back
 * once loading has ended.
 */
async function openWith(items: unknown[]) {
  server.use(http.post(dsUrl('notifikasi/list_notifikasi'), () => envelopeReply({ status: true, code: 200, data: items })));
  startStack('/DsNotificationPage');
  const c = new ControllerDsNotifiactionPage();
  c.onInit();
  await until(() => !c.isLoading);
  return c;
}

describe('older notification list', () => {
  beforeEach(() => loginAs('siti'));

  it('asks once at offset 0 and reads "is_read" 1 as read, anything else as unread', async () => {
    const rec = recordRequests();
    const c = await openWith([{ id: 1, is_read: 1 }, { id: 2, is_read: 0 }, { id: 3, is_read: 2 }, { id: 4 }]);
    await rec.settled();
    expect(rec.to('notifikasi/list_notifikasi').map((r) => r.text)).toEqual(['{"offset":0}']);
    // Only the exact value 1 becomes true: 2 is not accepted for being truthy, and a missing field
    // counts as unread.
    expect(c.notifications.map((n) => n.is_read)).toEqual([true, false, false, false]);
    rec.stop();
  });

  it.each([
    ['a list without "data"', { status: true, code: 200 }],
    ['a parameter value that is not text', { status: true, data: [{ id: 1, param: [{ key_param: 'a', value_param: 5 }] }] }],
  ])('%s on a first load leaves the list empty and says it failed, not that there are none', async (_, reply) => {
    server.use(http.post(dsUrl('notifikasi/list_notifikasi'), () => envelopeReply(reply)));
    startStack('/DsNotificationPage');
    const c = new ControllerDsNotifiactionPage();
    c.onInit();
    await until(() => !c.isLoading);
    // An empty list alone would look the same as having no notifications; the failure text tells
    // the two apart.
    expect([c.notifications, c.failure]).toEqual([[], LOAD_FAILED_TEXT]);
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an unreadable reply', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('a loaded list, then a failing pull (%s): the list stays and it is told', async (_, reply) => {
    const c = await openWith([order, info]);
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    // Takes precedence over the working handler from openWith, since msw tries the newest first.
    // The second onInit then plays the part of the pull.
    server.use(http.post(dsUrl('notifikasi/list_notifikasi'), reply));
    c.onInit();
    // The loading flag alone does not show that the failure was reported, so the toast call is
    // awaited as well.
    await until(() => !c.isLoading && told.mock.calls.length > 0);
    resetLoadFailures();
    expect(c.notifications.map((n) => n.id)).toEqual([7, 8]);
    // A failure is set while both rows are still there, so a non-null failure does not imply an
    // empty list.
    expect(c.failure).not.toBeNull();
  });
});

// A tap marks the notification read on the server; only an order link with parameters opens the order.
describe.each([
  { kind: 'an order', item: order, reply: { status: true, code: 200 }, read: true, opens: ['4471', 'dikirim'] },
  { kind: 'a promotion', item: info, reply: { status: true, code: 200 }, read: true, opens: null },
  { kind: 'an order without parameters', item: orderWithoutParams, reply: { status: true, code: 200 }, read: true, opens: null },
  { kind: 'an order answered with code 201', item: order, reply: { status: true, code: 201 }, read: false, opens: null },
  { kind: 'an order answered with status false', item: order, reply: { status: false, code: 200 }, read: false, opens: null },
  { kind: 'an order answered without a boolean status', item: order, reply: { status: 'ok', code: 200 }, read: false, opens: null },
])('tapping $kind', ({ item, reply, read, opens }) => {
  beforeEach(() => loginAs('siti'));

  it(`posts its id${read ? ', turns it read' : ' and changes nothing'}${opens ? ' and opens the order with every value' : ''}`, async () => {
    const c = await openWith([item]);
    // Code 201, status false and status 'ok' each leave the order unread and unopened, so the
    // reply needs both a status of true and code 200.
    server.use(http.post(dsUrl('notifikasi/is_read'), () => envelopeReply(reply)));
    const rec = recordRequests();
    await c.fetchDsPostReadNotification(c.notifications[0]);
    await rec.settled();
    // Gives a wrongly opened page time to appear; without the pause, rows that expect no
    // navigation could pass too early.
    await settle(50);
    // The order page loads lazily.
    if (opens) await vi.waitFor(() => expect(nav.stack.at(-1)?.name).toBe('/DsOrderDetailPage'), { timeout: 5000 });
    expect(rec.to('notifikasi/is_read').map((r) => r.text)).toEqual([JSON.stringify({ id_notifikasi: item.id })]);
    expect(c.notifications[0].is_read).toBe(read);
    const top = nav.stack.at(-1);
    // The values travel without their keys, as text and in param order: id_orders 4471 and status
    // dikirim become ['4471', 'dikirim'].
    if (opens) expect([top?.name, top?.arguments]).toEqual(['/DsOrderDetailPage', opens]);
    else expect(top?.name).toBe('/DsNotificationPage');
    expect(c.isLoading).toBe(false);
    rec.stop();
  });
});

it('the demo back end keeps the read mark: the next list shows the notification read', async () => {
  // The login hooks belong to the describe blocks above and do not run for this test, so it logs
  // in itself.
  await loginAs('siti');
  startStack('/DsNotificationPage');
  const c = new ControllerDsNotifiactionPage();
  c.onInit();
  await until(() => !c.isLoading);
  // Order links are left out so that the tap puts no page on top, while a missing link counts as
  // empty text and stays eligible. The demo data must hold at least one such unread notification,
  // or the call below receives undefined.
  const unread = c.notifications.find((n) => !n.is_read && !(n.tautan ?? '').includes('pesanan_detail'))!;
  await c.fetchDsPostReadNotification(unread);
  c.onInit();
  await until(() => !c.isLoading);
  // The row is looked up again by id because the check is about the newly loaded list, not the
  // object that was tapped.
  expect(c.notifications.find((n) => n.id === unread.id)?.is_read).toBe(true);
});
