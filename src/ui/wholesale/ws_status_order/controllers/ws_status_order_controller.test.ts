import { waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl, ok } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { WsStatusOrderBinding } from '../bindings/ws_status_order_binding';
import { WsStatusOrderController } from './ws_status_order_controller';
import { bodiesTo, openWith, recordRequests, stopRecording } from './after_sale_test_kit';

/**
 * Waits for the first fetch to end, so that a handler or scenario set afterwards affects only
 * later fetches. The tab is typed unknown because some tests pass values that aren't tab numbers.
 */
async function open(tab: unknown) {
  const c = await openWith(new WsStatusOrderBinding(), WsStatusOrderController, [tab], 'WsStatusOrderView');
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('order status list', () => {
  beforeEach(() => loginAs('siti'));
  afterEach(() => stopRecording());

  it.each([
    [1, 'Menunggu Pembayaran', [32, 31]],
    [3, 'Pesanan Diproses', [35, 34]],
    [4, 'Pesanan Dikirim', [36]],
    [6, 'Dibatalkan', [38]],
  ])('opened with [%i] asks once for that status and lists its orders as "%s"', async (tab, name, ids) => {
    const sent = recordRequests();
    const c = await open(tab);
    // Comparing the whole list checks the number of requests as well as the body, in which the
    // status id is a string: tab 3 sends "3".
    await waitFor(() => expect(bodiesTo(sent, 'profile/myOrdersV2').map((s) => s.body)).toEqual([JSON.stringify({ id_status: String(tab) })]));
    expect(c.statusName).toBe(name);
    expect(c.orders.map((o) => o.id)).toEqual(ids);
  });

  it('ends with the orders of the tab tapped last, whichever reply comes last', async () => {
    const c = await open(1);
    // Tab 2 answers after 150 ms and tab 5 at once, so the reply to the first tap comes in last.
    server.use(
      http.post(mainUrl('profile/myOrdersV2'), async ({ request }) => {
        const body = (await request.clone().json()) as { id_status: string };
        if (body.id_status === '2') {
          await delay(150);
          return ok([{ id: 2, total_transaksi: 1, id_status: 2 }]);
        }
        return ok([{ id: 5, total_transaksi: 1, id_status: 5 }]);
      }),
    );
    c.onchangePilihanMenu(2);
    c.onchangePilihanMenu(5);
    await waitFor(() => expect(c.orders.map((o) => o.id)).toEqual([5]));
    // Outlasts the delayed reply to tab 2; without this wait the next check would run before that
    // reply could overwrite the list.
    await new Promise((r) => setTimeout(r, 250));
    expect(c.orders.map((o) => o.id)).toEqual([5]);
    expect([c.pilihanMenu, c.isLoading]).toEqual([5, false]);
  });

  it.each([
    ['http500:profile/myOrdersV2', 'Terjadi kesalahan pada server'],
    ['malformed:profile/myOrdersV2', 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.'],
    ['offline:profile/myOrdersV2', 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.'],
  ])('a later fetch that fails (%s) says so and keeps the cards it showed', async (scenario, message) => {
    const c = await open(1);
    // Keeps failures from earlier tests from deciding whether the message appears here.
    resetLoadFailures();
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    setScenario(scenario);
    await c.fetchWsOrderStatus();
    await waitFor(() => expect(snack).toHaveBeenCalledWith('failed', message));
    expect([c.isLoading, c.orders.length]).toEqual([false, 2]);
    setScenario();
  });

  it('empties the list for a reply without data', async () => {
    const c = await open(1);
    server.use(http.post(mainUrl('profile/myOrdersV2'), () => ok(null)));
    await c.fetchWsOrderStatus();
    expect(c.orders).toEqual([]);
  });

  it('takes a reply of the wrong shape as a failed fetch', async () => {
    const c = await open(1);
    // The id is the text "57" where the schema has an integer. One bad order is enough to refuse
    // the whole reply, so the orders 32 and 31 from the opening stay.
    server.use(http.post(mainUrl('profile/myOrdersV2'), () => ok([{ id: '57', total_transaksi: 1 }])));
    await c.fetchWsOrderStatus();
    expect(c.orders.map((o) => o.id)).toEqual([32, 31]);
  });

  // 0 and 9 lie outside 1 to 6, 'x' converts to NaN and undefined isn't a number, so `tabOf` turns
  // them into 1.
  it.each([[0], [9], ['x'], [undefined]])('opens the first tab for a tab argument of %s', async (arg) => {
    const c = await open(arg);
    expect(c.pilihanMenu).toBe(1);
  });
});
