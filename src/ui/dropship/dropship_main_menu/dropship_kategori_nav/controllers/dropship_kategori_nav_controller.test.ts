/*
 * Runs `fetchDsBrand` against the mock server and checks what each kind of reply does to the brand
 * list. `settle` waits for a request to end, `answer` swaps in a reply body, and a scenario makes
 * the request fail; scenarios are cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { DropshipKategoriNavController } from './dropship_kategori_nav_controller';

const settle = async (c: DropshipKategoriNavController) => {
  await new Promise((r) => setTimeout(r, 20));
  // Polls for up to about a second and then returns without an error, so a request that hangs
  // shows up in the assertions that follow.
  for (let i = 0; i < 100 && c.isLoadingBrand; i++) await new Promise((r) => setTimeout(r, 10));
};
const answer = (body: object) => server.use(http.get(dsUrl('v2/product/brand'), () => HttpResponse.json(body)));
afterEach(() => clearScenarios());

describe('categories tab brand list', () => {
  it('reads the demo brands in reply order and switching tabs fetches nothing', async () => {
    const c = new DropshipKategoriNavController();
    c.fetchDsBrand();
    expect(c.isLoadingBrand).toBe(true);
    await settle(c);
    expect(c.listBrand.map((b) => b.nama_brand)).toEqual(['Nadira Hijab', 'Kirana Daily', 'Sekar Batik', 'Laras Outerwear', 'Bening Kids', 'Arunika Homewear']);
    c.changeTab(1);
    c.changeTab(0);
    expect(c.isLoadingBrand).toBe(false);
  });

  // The first fetch fills the list with the demo brands, so a count of 0 proves the second reply
  // emptied it. The first row gives 1 because `status` is not consulted.
  it.each([
    ['"status" false with a readable list', { status: false, data: { list_brand: [{ id: 1, nama_brand: 'A' }] } }, 1],
    ['an empty list', { data: { list_brand: [] } }, 0],
    ['no data', { status: true }, 0],
    ['a wrong type', { data: { list_brand: [{ id: 'x' }] } }, 0],
  ])('%s leaves %i brands', async (_, body, n) => {
    const c = new DropshipKategoriNavController();
    c.fetchDsBrand();
    await settle(c);
    answer(body);
    c.fetchDsBrand();
    await settle(c);
    expect(c.listBrand).toHaveLength(n);
  });

  it('a failed request keeps the brands it held', async () => {
    const c = new DropshipKategoriNavController();
    c.fetchDsBrand();
    await settle(c);
    setScenario('http500:v2/product/brand');
    c.fetchDsBrand();
    await settle(c);
    // Six is the number of demo brands: a failed request returns before the list is cleared.
    expect([c.listBrand.length, c.isLoadingBrand]).toEqual([6, false]);
  });
});
