import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { recordRequests } from '@/test/request_recorder';
import { DropshipBerandaNavController } from './dropship_beranda_nav_controller';

const settle = async (c: DropshipBerandaNavController) => {
  await new Promise((r) => setTimeout(r, 20));
  for (let i = 0; i < 100 && c.isLoading; i++) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 20));
};
afterEach(() => clearScenarios());

describe('dropship home feed', () => {
  it('posts {"offset":0} and fills every list from the demo feed, with the badges from their own request', async () => {
    const rec = recordRequests();
    const c = new DropshipBerandaNavController();
    c.onInit();
    expect(c.isLoading).toBe(true);
    await settle(c);
    await rec.settled();
    rec.stop();
    expect(rec.to('v2/main/home').map((r) => r.text)).toEqual(['{"offset":0}']);
    expect([c.sliders.length, c.categories.length, c.products.length, c.brands.length]).toEqual([4, 12, 10, 3]);
    expect(c.products.every((p) => p.is_available)).toBe(true);
    expect(rec.to('v2/main/cartAndNotif')).toHaveLength(1);
  });

  it('an unreadable reply empties sliders, categories and products but keeps the brands', async () => {
    const c = new DropshipBerandaNavController();
    c.fetchDropshipBeranda();
    await settle(c);
    server.use(http.post(dsUrl('v2/main/home'), () => HttpResponse.json({ data: { slider: [{ id: 'x' }] } })));
    c.fetchDropshipBeranda();
    await settle(c);
    expect([c.sliders.length, c.categories.length, c.products.length, c.brands.length, c.isLoading]).toEqual([0, 0, 0, 3, false]);
  });

  it('a failed request keeps every list', async () => {
    const c = new DropshipBerandaNavController();
    c.fetchDropshipBeranda();
    await settle(c);
    setScenario('http500:v2/main/home');
    c.fetchDropshipBeranda();
    await settle(c);
    expect([c.sliders.length, c.products.length, c.isLoading]).toEqual([4, 10, false]);
  });
});
