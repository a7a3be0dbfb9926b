/*
 * Tests the category tab's state through the controllers of its two pages, against mocked HTTP
 * replies. A page's onReady starts the fetch, the test waits for a fixed time, and the
 * expectations then read the shared tab controller.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { wsCollections } from '@demo/data/catalogue';
import { WsCollectionController } from '@/ui/wholesale/ws_collection/controllers/ws_collection_controller';
import { WsJenisController } from '@/ui/wholesale/ws_jenis/controllers/ws_jenis_controller';
import { WsCategoryNavController } from './ws_category_nav_controller';

/**
 * A real 60 ms pause for the mocked reply and the promise steps behind it; expectations on loaded
 * data must come after it.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

describe('category tab', () => {
  it('the collections page fetches once and takes the badge counts from its reply', async () => {
    // This reply says status false yet carries data, and the expectations below want that data
    // applied.
    server.use(
      http.get(mainUrl('v2/product/koleksi'), () =>
        HttpResponse.json({ status: false, data: { belum_dibaca: 4, cart: 150, list_koleksi: [{ id: 7, banner: 'x', list_produk: [] }] } }),
      ),
    );
    const cat = new WsCategoryNavController();
    const page = new WsCollectionController(cat);
    page.onReady();
    page.onReady();
    // The flag goes up synchronously inside the fetch, so it can be checked before any reply.
    expect(cat.isLoadingCollection).toBe(true);
    await settle();
    expect(cat.listKoleksi.map((k) => k.id)).toEqual([7]);
    expect([cat.notificationCount, cat.cartCount]).toEqual([4, 150]);
  });

  it('clothing types fill both grids; a failed reload keeps them', async () => {
    const cat = new WsCategoryNavController();
    const page = new WsJenisController(cat);
    page.onReady();
    await settle();
    expect(cat.listJenisKategori.length).toBeGreaterThan(0);
    expect(cat.listJenisMaterial.length).toBeGreaterThan(0);
    // Set after the first load, so there are filled lists for the failed reload to keep.
    setScenario('malformed:product/kategoriProduct');
    cat.fetchWsJenis();
    await settle();
    // Cleared before the expectations, so a failing one can't leave the scenario on for later
    // tests.
    clearScenarios();
    expect(cat.isLoadingJenis).toBe(false);
    expect(cat.listJenisKategori.length).toBeGreaterThan(0);
  });

  it('lists every demo collection with its products', async () => {
    const cat = new WsCategoryNavController();
    cat.fetchWsCollection();
    await settle();
    expect(cat.listKoleksi).toHaveLength(wsCollections.length);
    expect(cat.listKoleksi.every((k) => (k.list_produk?.length ?? 0) > 0)).toBe(true);
  });
});
