/*
 * Drives the order list controller against mocked "orders/status_pesanan" replies, covering
 * paging, tab changes, failures and refreshes, and checks the wording of piece counts. Tests open
 * the controller through its binding and start from a settled first page. Handlers and scenarios
 * shape the replies, and the recorded bodies show which status and offset were asked for.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl, ok } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { bodiesTo, openWith, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { DropshipStatusPesananBinding } from '../bindings/dropship_status_pesanan_binding';
import { DropshipStatusPesananController } from './dropship_status_pesanan_controller';
import { pcs } from '../models/dropship_status_pesanan_model';
import { helper } from '@/utils/helper';

/**
 * The arguments are the tab and then the status. Loading is switched on before the request is
 * awaited, so its return to false means the first page has settled.
 */
async function open(args: unknown[]) {
  const c = await openWith(new DropshipStatusPesananBinding(), DropshipStatusPesananController, args, 'DropshipStatusPesananView');
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

const order = (id: number) => ({ id, total_transaksi: 1500000, sudah_bayar: false, pelanggan: [] });

describe('dropship order list', () => {
  beforeEach(() => loginAs('siti'));
  afterEach(() => stopRecording());

  it('pages 13 then 12, keeps the offset on an empty page and asks for it again', async () => {
    // Page sizes by offset. The first page brings 5 orders, yet the offset moves to 13, because it
    // advances by the page step and not by what arrived; the second page makes 5 + 12 = 17 orders.
    const pages: Record<number, number> = { 0: 5, 13: 12, 25: 0 };
    server.use(
      http.post(dsUrl('orders/status_pesanan'), async ({ request }) => {
        // A request body can be read once, so the handler reads a clone.
        const { offset } = (await request.clone().json()) as { offset: number };
        // The offset is part of the id, so pages do not share ids: the first has 0 to 4, the
        // second starts at 1300.
        return ok(Array.from({ length: pages[offset] ?? 0 }, (_, i) => order(offset * 100 + i)));
      }),
    );
    const sent = recordRequests();
    const c = await open([1, 2]);
    expect([c.pilihanMenu, c.offset, c.orders.length]).toEqual([1, 13, 5]);
    await c.fetchDsPostStatusOrder();
    expect([c.offset, c.orders.length]).toEqual([25, 17]);
    await c.fetchDsPostStatusOrder();
    expect([c.offset, c.isEnd, c.orders.length]).toEqual([25, true, 17]);
    await c.fetchDsPostStatusOrder();
    // After the end was reached a further request goes out without the footer, which is why offset
    // 25 appears twice below.
    expect(c.isLoadMore).toBe(false);
    expect(bodiesTo(sent, 'orders/status_pesanan').map((s) => s.body)).toEqual([
      '{"id_status":"2","offset":0}',
      '{"id_status":"2","offset":13}',
      '{"id_status":"2","offset":25}',
      '{"id_status":"2","offset":25}',
    ]);
  });

  it.each([
    [2, 3, 'Selesai', 20],
    [3, 4, 'Dibatalkan', 1],
  ])('switching to tab %i asks for status %i from offset 0', async (tab, status, _label, count) => {
    const c = await open([1, 2]);
    // Recording starts after the first page has loaded, so entry 0 is the request of the new tab.
    const sent = recordRequests();
    c.onchangePilihanMenu(tab, status);
    expect(c.isLoading).toBe(true);
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(bodiesTo(sent, 'orders/status_pesanan')[0].body).toBe(JSON.stringify({ id_status: String(status), offset: 0 }));
    // A first page holds at most 13 orders: of 20 finished ones 13 are shown, and the single
    // cancelled one is shown alone.
    expect(c.orders.length).toBe(Math.min(count, 13));
  });

  it('keeps list and offset when a page fails or its reply has no data list', async () => {
    const c = await open([1, 2]);
    const before = [c.offset, c.orders.length];
    setScenario('http500:orders/status_pesanan');
    await c.fetchDsPostStatusOrder();
    setScenario();
    server.use(http.post(dsUrl('orders/status_pesanan'), () => ok({ unexpected: true })));
    await c.fetchDsPostStatusOrder();
    expect([c.offset, c.orders.length, c.isLoading, c.isLoadMore]).toEqual([...before, false, false]);
  });

  // What decides is whether the status changes. From [1, 2] it stays 2 and the orders are kept;
  // from [3, 4] it changes from 4 to 2 and the list is emptied before the request fails.
  it.each([
    { fault: 'http500', from: [1, 2], kept: true },
    { fault: 'malformed', from: [1, 2], kept: true },
    { fault: 'http500', from: [3, 4], kept: false },
    { fault: 'malformed', from: [3, 4], kept: false },
  ])('a failed first page ($fault) of the waiting tab says so; coming from tab $from.0 its orders stay: $kept', async ({ fault, from, kept }) => {
    const c = await open(from);
    const shown = c.orders.length;
    expect(shown).toBeGreaterThan(0);
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    setScenario(`${fault}:orders/status_pesanan`);
    c.onchangePilihanMenu(1, 2);
    // The message is raised after the loading flag is cleared, so waiting for it also waits for
    // the state checked next.
    await waitFor(() => expect(snack).toHaveBeenCalledWith('failed', expect.any(String)));
    expect([c.orders.length, c.isLoading]).toEqual([kept ? shown : 0, false]);
    snack.mockRestore();
  });

  it('a refresh whose first page is empty shows the empty state', async () => {
    const c = await open([1, 2]);
    expect(c.orders.length).toBeGreaterThan(0);
    server.use(http.post(dsUrl('orders/status_pesanan'), () => ok([])));
    await c.onRefresh();
    // The refresh does not await its request, so the list has to be waited for separately.
    await waitFor(() => expect(c.orders).toEqual([]));
    expect(c.isEnd).toBe(true);
  });

  // Just 1 takes the singular, and a missing count reads as zero.
  it.each([
    [1, '1 pc'],
    [0, '0 pcs'],
    [2, '2 pcs'],
    [undefined, '0 pcs'],
  ])('%s pieces read "%s"', (n, text) => expect(pcs(n)).toBe(text));
});
