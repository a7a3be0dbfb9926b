/*
 * Runs the product tab's controller directly, without a view or navigation, against the demo
 * server. Scenarios make chosen endpoints fail or answer slowly, and the tests read the effect on
 * the offset, the list and the loading flag. Scenarios and request listeners are shared state, so
 * they are cleared after use.
 */
import { setScenario, clearScenarios } from '@demo/scenarios';
import { wsProducts } from '@demo/data/catalogue';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { WsProductNavController } from './ws_product_nav_controller';

const settle = () => new Promise((r) => setTimeout(r, 30));
afterEach(() => server.events.removeAllListeners());

describe('product tab against the demo catalogue', () => {
  it('pages 13 then 12 and fails a page without skipping it', async () => {
    const offsets: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url === mainUrl('v2/product/list')) offsets.push(((await request.clone().json()) as { offset: string }).offset);
    });
    const c = new WsProductNavController();
    await c.fetchWsProductNav();
    await c.fetchWsProductNav();
    setScenario('http500:v2/product/list');
    await c.fetchWsProductNav();
    clearScenarios();
    await c.fetchWsProductNav();
    // The first page brings 13 products and later ones 12, so the offsets run 0, 13, 25. The
    // failed request leaves the offset at 25, the next call asks for 25 again, and 25 + 12 gives
    // 37.
    expect(offsets).toEqual(['0', '13', '25', '25']);
    expect(c.listProduct).toHaveLength(37);
    expect(c.offset).toBe(37);
  });

  it('colour and size filters narrow the list to matching products', async () => {
    const c = new WsProductNavController();
    await c.fetchWsProductNav();
    const navy = c.query.listWarna.find((w) => w.nama_warna === 'Navy')!;
    const xl = c.query.listUkuran.find((u) => u.nama_ukuran === 'XL')!;
    c.query.onChangeWarna(navy, true);
    c.query.onChangeUkuran(xl, true);
    await c.fetchWsProductNav({ isFilter: true });
    expect(c.listProduct.length).toBeGreaterThan(0);
    for (const p of c.listProduct) {
      const demo = wsProducts.find((d) => d.id === p.id)!;
      expect(demo.warnaIds).toContain(navy.id);
      expect(demo.ukuranIds).toContain(xl.id);
    }
    // The options are looked up again by id, since the filtered reply must not lose the selection.
    expect(c.query.listWarna.find((w) => w.id === navy.id)?.selected).toBe(true);
  });

  it('a failed count request ends the first-page skeleton while the page is still out', async () => {
    // The counts fail at once while the page is held back, so only the failed count can have ended
    // the loading state below.
    setScenario('http500:main/cartAndNotif', 'slow:v2/product/list');
    const c = new WsProductNavController();
    c.onInit();
    expect(c.isLoading).toBe(true);
    await settle();
    await settle();
    expect(c.isLoading).toBe(false);
    clearScenarios();
  });
});
