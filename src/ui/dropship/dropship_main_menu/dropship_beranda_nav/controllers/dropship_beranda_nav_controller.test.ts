/*
 * Tests the dropship home controller against a mocked server: a good load fills the four lists,
 * and a failed reload keeps them and shows a failure message. Faults come either from named demo
 * scenarios or from a handler put in for one reply.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { recordRequests } from '@/test/request_recorder';
import { helper } from '@/utils/helper';
import { DropshipBerandaNavController } from './dropship_beranda_nav_controller';

/**
 * Waits briefly, polls isLoading up to 100 times at 10 ms, then waits again for late work. It
 * never throws: after about a second it returns, and the test's own checks catch a load that is
 * stuck.
 */
const settle = async (c: DropshipBerandaNavController) => {
  await new Promise((r) => setTimeout(r, 20));
  for (let i = 0; i < 100 && c.isLoading; i++) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 20));
};
// Keeps a fault set by one case from reaching the next.
afterEach(() => clearScenarios());

describe('dropship home feed', () => {
  it('posts {"offset":0} and fills every list from the demo feed, with the badges from their own request', async () => {
    const rec = recordRequests();
    const c = new DropshipBerandaNavController();
    c.onInit();
    // Checked before any await, while the request is still under way.
    expect(c.isLoading).toBe(true);
    await settle(c);
    await rec.settled();
    rec.stop();
    expect(rec.to('v2/main/home').map((r) => r.text)).toEqual(['{"offset":0}']);
    expect([c.sliders.length, c.categories.length, c.products.length, c.brands.length]).toEqual([4, 12, 10, 3]);
    expect(c.products.every((p) => p.is_available)).toBe(true);
    expect(rec.to('v2/main/cartAndNotif')).toHaveLength(1);
  });

  it.each([
    ['a server error', () => setScenario('http500:v2/main/home'), true],
    ['a reply that is not JSON', () => setScenario('malformed:v2/main/home'), true],
    ['fields of the wrong type', () => server.use(http.post(dsUrl('v2/main/home'), () => HttpResponse.json({ data: { slider: [{ id: 'x' }] } }))), true],
    ['a refusal without data', () => server.use(http.post(dsUrl('v2/main/home'), () => HttpResponse.json({ status: false, code: 400, message: 'Tidak tersedia' }))), true],
    ['no connection', () => setScenario('offline:v2/main/home'), true],
  ])('%s keeps every list and says so', async (_n, fault, told) => {
    const c = new DropshipBerandaNavController();
    // A good load comes first, so the counts checked later prove that the failure kept the lists.
    c.fetchDropshipBeranda();
    await settle(c);
    fault();
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    c.fetchDropshipBeranda();
    await settle(c);
    expect([c.sliders.length, c.categories.length, c.products.length, c.brands.length, c.isLoading]).toEqual([4, 12, 10, 3, false]);
    // The message may arrive after loading ends, so it is polled for.
    if (told) await vi.waitFor(() => expect(snack).toHaveBeenCalledWith('failed', expect.any(String)));
    snack.mockRestore();
  });
});
