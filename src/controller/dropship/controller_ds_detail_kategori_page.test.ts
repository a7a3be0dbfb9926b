/*
 * Exercises the brand product list controller against the demo server. The first test lets two
 * sort orders race and checks that only the newer one shapes the list and the paging; the second
 * repeats a failing reload for each kind of load fault and checks that the products on screen
 * survive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { dsUrl } from '@demo/http';
import { ControllerDsDetailKategoriPage } from './controller_ds_detail_kategori_page';
import { LOAD_FAULTS, settle, until } from './ds_test_support';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';

describe('brand product list', () => {
  it('drops a page of the old sort order that arrives after a sort choice', async () => {
    startStack('/DsDetailKategoriPage');
    const c = new ControllerDsDetailKategoriPage([7]);
    c.onInit();
    await until(() => !c.firstLoad && c.products.length > 0);
    const firstPage = c.products.length;
    // The next page of "terbaru" is slow; the new order's first page overtakes it.
    server.use(http.post(dsUrl('main/produk_by_brand'), async ({ request }) => {
      // Reads a clone, so the body is still unread for the handler that really answers.
      const body = (await request.clone().json()) as { sortby: string };
      if (body.sortby === 'terbaru') await delay(120);
      return undefined;
    }), ...(await import('@demo/handlers/ds_legacy_shop')).handlers);
    const rec = recordRequests();
    c.onScrollEnd();
    c.onChangeDropdown('Harga Terendah');
    await until(() => !c.firstLoad);
    // Waits longer than the 120 ms delay, so the overtaken page has arrived and had its chance to
    // do harm.
    await settle(200);
    await rec.settled();
    const prices = c.products.map((p) => p.harga ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(c.products.length).toBeLessThanOrEqual(firstPage);
    // One counted page gives offset 10; had the dropped page counted as well, it would be 20.
    expect([c.offset, c.loadingMore]).toEqual([10, false]);
    c.onScrollEnd();
    await until(() => !c.loadingMore);
    await rec.settled();
    expect(JSON.parse(rec.to('main/produk_by_brand').at(-1)!.text)).toEqual({ id_brand: 7, offset: 10, sortby: 'termurah' });
    rec.stop();
  });
});

describe.each(LOAD_FAULTS)('brand product list failing with %s', (_f, fault) => {
  afterEach(() => {
    setScenario();
    resetLoadFailures();
    vi.restoreAllMocks();
  });

  it('a loaded list, then a failing pull: the products stay and it is told', async () => {
    startStack('/DsDetailKategoriPage');
    const c = new ControllerDsDetailKategoriPage([7]);
    c.onInit();
    await until(() => !c.firstLoad && c.products.length > 0);
    const shown = c.products.map((p) => p.id_produk);
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    setScenario(`${fault}:main/produk_by_brand`);
    // Offset 0 makes the next fetch a reload of the first page, as a pull would; on success it
    // would replace the list.
    c.offset = 0;
    await c.fetchDsDetailKategori(7, 'terbaru');
    await until(() => told.mock.calls.length > 0);
    expect([c.products.map((p) => p.id_produk), c.firstLoad]).toEqual([shown, false]);
  });
});
