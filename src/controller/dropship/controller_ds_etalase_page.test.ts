/*
 * Checks the legacy order history controller against a mocked server: which tab and status the
 * page argument leads to, which orders are shown, and what remains after a failed load. Opening
 * runs two requests in sequence, first the statuses that make up the tabs, then the orders of the
 * chosen tab. `opened` logs in and waits for both, and later tests change tabs, hold back replies
 * or switch on a fault from there. Faults and changed handlers stand before the opening if the
 * first load should meet them, and after it if loaded data should already be on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { resetWebPlatform, webRecord } from '@/platform/testing';
import { dsUrl } from '@demo/http';
import { initialTab } from '@/model/dropship/model_ds_etalase';
import { ControllerDsEtalasePage } from './controller_ds_etalase_page';
import { resetDsLegacySession } from './ds_legacy_session';
import { LOAD_FAULTS, loginAs, settle, until } from './ds_test_support';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';

afterEach(() => resetDsLegacySession());

async function opened(args: unknown[]) {
  await loginAs('siti');
  startStack('/DsEtalaseTab');
  const c = new ControllerDsEtalasePage(args);
  c.onInit();
  // A failed statuses request turns `loading` off too but leaves `tabIndex` null, so both are
  // checked before a test goes on.
  await until(() => c.tabIndex !== null && !c.loading);
  return c;
}

describe('argument-to-tab rule', () => {
  // The columns are the argument, the tab index and the status id sent. Usually the status is the
  // tab plus one: 3 opens tab 2 and asks for status 3. Argument 0 opens tab 0 but asks for status
  // 0, and values out of range fall back to tab 0 with status 1.
  it.each([
    ['absent', undefined, 0, 1],
    ['null', null, 0, 1],
    ['0', 0, 0, 0],
    ['1', 1, 0, 1],
    ['3', 3, 2, 3],
    ['the last status', 5, 4, 5],
    ['beyond the statuses', 9, 0, 1],
    ['negative', -2, 0, 1],
    ['a numeric text (push message)', '2', 1, 2],
  ])('%s', async (_n, first, tab, status) => {
    expect(initialTab(first, 5)).toEqual({ tab, status });
    const rec = recordRequests();
    const c = await opened(first === undefined ? [] : [first]);
    await rec.settled();
    expect(c.tabIndex).toBe(tab);
    // The full list is compared, so opening the page must send exactly one orders request.
    expect(rec.to('profile/my_order').map((r) => r.text)).toEqual([JSON.stringify({ id_status: status, offset: 0 })]);
    rec.stop();
  });
});

describe('order history', () => {
  it('lists the orders of the status with their shipments, and logs none of the customers\' data', async () => {
    resetWebPlatform();
    const c = await opened([1]);
    expect(c.statuses.map((s) => s.title)).toEqual(['Dalam Proses', 'Dikemas', 'Dikirim', 'Selesai', 'Dibatalkan']);
    expect(c.orders.map((o) => [o.id_orders, o.list_shipping.length])).toEqual([[4471, 2], [4468, 1]]);
    // All breadcrumbs become one string, so personal data is found however deeply it is nested.
    // Empty values are filtered out below because every string contains the empty string.
    const crumbs = JSON.stringify(webRecord.breadcrumbs);
    for (const s of c.orders.flatMap((o) => o.list_shipping)) {
      for (const personal of [s.nama, s.alamat, s.telepon].filter(Boolean)) expect(crumbs).not.toContain(personal);
    }
  });

  it('a tap on the selected tab sends nothing; another tab loads its status', async () => {
    const c = await opened([1]);
    // Recording starts after the page has opened, so the first orders request is not counted. Tab
    // 0 is already selected and returns early; tab 2 asks for status 3.
    const rec = recordRequests();
    c.selectTab(0);
    c.selectTab(2);
    await until(() => !c.loading);
    await rec.settled();
    expect(rec.to('profile/my_order').map((r) => r.text)).toEqual(['{"id_status":3,"offset":0}']);
    expect(c.orders.map((o) => o.id_orders)).toEqual([4452]);
    rec.stop();
  });

  it('shows only the reply of the tab that is showing, whatever order the replies come in', async () => {
    const c = await opened([1]);
    const real = (await import('@demo/handlers/ds_legacy_business')).handlers;
    // Delays just the reply for status 2, which belongs to tab 1. The body is read from a clone so
    // the real handler can still read it, and returning undefined passes the request on to the
    // handlers listed after this one.
    server.use(http.post(dsUrl('profile/my_order'), async ({ request }) => {
      const body = (await request.clone().json()) as { id_status: number };
      if (body.id_status === 2) await delay(150);
      return undefined;
    }), ...real);
    c.selectTab(1);
    c.selectTab(3);
    await until(() => !c.loading);
    // Waits longer than the 150 ms delay, so the late reply of tab 1 has come in and been dropped
    // before the orders are checked.
    await settle(250);
    expect(c.tabIndex).toBe(3);
    expect(c.orders.map((o) => o.id_orders)).toEqual([4431]);
    expect(c.loading).toBe(false);
  });

  it.each([
    ['without "data"', { status: true }],
    ['with a shipment without "produk"', { data: [{ id_orders: 1, list_shipping: [{ id_shipping: 2 }] }] }],
    ['with an order without "list_shipping"', { data: [{ id_orders: 1 }] }],
  ])('an orders reply %s for another tab shows none of the tab before, says so, and the loading state is off', async (_n, reply) => {
    const c = await opened([1]);
    server.use(http.post(dsUrl('profile/my_order'), () => HttpResponse.json(reply)));
    c.selectTab(1);
    await until(() => !c.loading);
    // The list held orders of status 1 while status 2 was asked for, so it is emptied; otherwise
    // the old orders would stand under the new tab.
    expect([c.orders, c.failure]).toEqual([[], LOAD_FAILED_TEXT]);
  });

  it('a statuses reply without "data" leaves no tabs and asks for no orders', async () => {
    server.use(http.get(dsUrl('profile/get_order_status'), () => HttpResponse.json({ status: true })));
    await loginAs('siti');
    startStack('/DsEtalaseTab');
    const rec = recordRequests();
    const c = new ControllerDsEtalasePage([2]);
    c.onInit();
    await until(() => !c.loading);
    // Gives an orders request sent by mistake time to show up before its absence is checked.
    await settle(50);
    expect([c.tabIndex, c.statuses]).toEqual([null, []]);
    expect(rec.to('profile/my_order')).toEqual([]);
    rec.stop();
  });
});

describe.each(LOAD_FAULTS)('order history failing with %s', (_f, fault) => {
  // Scenario and spies outlive a test, so they are undone here to keep one fault from reaching the
  // next case.
  afterEach(() => {
    setScenario();
    resetLoadFailures();
    vi.restoreAllMocks();
  });

  // When the orders request fails, the reload has already gone back to the argument's tab and
  // asked for status 1 again. That is the status the list holds, so the orders are kept.
  it.each(['profile/get_order_status', 'profile/my_order'])('a loaded list, then a failing pull (%s): the orders stay and it is told', async (path) => {
    const c = await opened([1]);
    const shown = c.orders.map((o) => o.id_orders);
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    setScenario(`${fault}:${path}`);
    c.onInit();
    await until(() => told.mock.calls.length > 0 && !c.loading);
    expect([c.orders.map((o) => o.id_orders), c.tabIndex, c.statuses.length]).toEqual([shown, 0, 5]);
  });

  it('a first load that fails says so; "Coba lagi" loads the page', async () => {
    setScenario(`${fault}:profile/get_order_status`);
    await loginAs('siti');
    startStack('/DsEtalaseTab');
    const c = new ControllerDsEtalasePage([1]);
    c.onInit();
    await until(() => c.failure !== null && !c.loading);
    setScenario();
    // No tab was ever set, so `retry` starts again from the statuses instead of asking for orders
    // alone.
    c.retry();
    // `failure` is cleared together with the arrival of the orders, not by the statuses reply, so
    // the orders are what to wait for.
    await until(() => c.orders.length > 0);
    expect(c.failure).toBeNull();
  });
});
