/*
 * Drives the search, brand and wishlist controllers against recorded requests and checks both what
 * they send and what they keep. Each test opens a controller through onInit, then waits on its
 * offset or loading flag, because replies arrive after the call has returned. Request bodies are
 * compared as exact JSON text, so key order and null values count too. The last block runs one
 * failure test over the three pages by way of a small table.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, startStack } from '@/test/request_recorder';
import { webRecord } from '@/platform/testing';
import { Constants } from '@/utils/constants';
import { ControllerDsSearchResutlPage } from './controller_ds_search_page';
import { ControllerDsDetailKategoriPage } from './controller_ds_detail_kategori_page';
import { loginAs, until } from './ds_test_support';
import { ControllerDsFavoritePage } from './controller_ds_favorite_page';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';

describe('legacy search results', () => {
  it('pages by 20, reports every request and logs the search once for a logged-in user', async () => {
    await loginAs('siti');
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    const rec = recordRequests();
    startStack('/DsSearchResultPage');
    const c = new ControllerDsSearchResutlPage(['batik']);
    c.onInit();
    // The offset moves only when a reply is handled, so 20 means page one has arrived; scrolling
    // then requests offset 20 and ends at 40.
    await until(() => c.offset === 20);
    expect(c.text).toBe('batik');
    c.onScrollEnd();
    await until(() => c.offset === 40);
    await rec.settled();
    expect(rec.to('product/list_produk').map((r) => r.text)).toEqual(['{"keyword":"batik","offset":0}', '{"keyword":"batik","offset":20}']);
    // Two events for one keyword: they go out with each page request, while the activity log below
    // is written once, on opening.
    expect(webRecord.adEvents.filter((e) => e.name === 'dropship_fb_mobile_search').map((e) => e.params))
      .toEqual([{ fb_content_type: 'search', fb_search_string: 'batik', fb_success: 1 }, { fb_content_type: 'search', fb_search_string: 'batik', fb_success: 1 }]);
    expect(webRecord.analytics.filter((e) => e.name === 'dropship_search').map((e) => e.params)).toEqual([{ searchTerm: 'search' }, { searchTerm: 'search' }]);
    // The fourth argument is the current time, so only the first three are compared.
    expect(log.mock.calls.map((a) => [a[0], a[1], a[2]])).toEqual([['1001', 'Mencari produk batik', 'dropship']]);
    rec.stop();
  });

  it('a new search starts at 0, keeps the old results until its reply and writes no log', async () => {
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    startStack('/DsSearchResultPage');
    const c = new ControllerDsSearchResutlPage(['kemeja']);
    c.onInit();
    await until(() => c.offset === 20);
    const before = c.list.length;
    const logged = log.mock.calls.length;
    c.newSearch('zzz tidak ada');
    expect(c.list.length).toBe(before);
    // The reply clears the old rows and adds the new ones without yielding in between, so an empty
    // list seen here means the search found nothing.
    await until(() => c.list.length === 0 && !c.loading);
    expect(c.keyword).toBe('zzz tidak ada');
    expect(log.mock.calls.length).toBe(logged);
  });
});

describe('legacy brand list', () => {
  it('pages by 10 and restarts at 0 with the new sort key', async () => {
    const rec = recordRequests();
    startStack('/DsDetailKategoriPage');
    const c = new ControllerDsDetailKategoriPage([7]);
    c.onInit();
    await until(() => c.offset === 10);
    expect(c.namaBrand).toBe('Kirana Batik');
    c.onScrollEnd();
    await until(() => c.offset === 20);
    c.onChangeDropdown('Harga Terendah');
    expect(c.firstLoad).toBe(true);
    // The offset stood at 20 before the sort changed, so reaching 10 proves that the restarted
    // request was answered.
    await until(() => c.offset === 10);
    const prices = c.products.map((p) => p.harga ?? 0);
    // The copy matters: sort works in place and would otherwise reorder the very array being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await rec.settled();
    expect(rec.to('main/produk_by_brand').map((r) => r.text)).toEqual([
      '{"id_brand":7,"offset":0,"sortby":"terbaru"}', '{"id_brand":7,"offset":10,"sortby":"terbaru"}', '{"id_brand":7,"offset":0,"sortby":"termurah"}',
    ]);
    rec.stop();
  });

  it('a missing brand id is sent as null', async () => {
    const rec = recordRequests();
    startStack('/DsDetailKategoriPage');
    const c = new ControllerDsDetailKategoriPage([]);
    c.onInit();
    await until(() => !c.firstLoad);
    await rec.settled();
    // JSON.stringify drops a key whose value is undefined, so this exact text also proves that the
    // id is turned into null.
    expect(rec.to('main/produk_by_brand')[0].text).toBe('{"id_brand":null,"offset":0,"sortby":"terbaru"}');
    rec.stop();
  });
});

// Each row gives a title, the endpoint to break and a function that opens the page and returns its
// "finished loading" test. Opening is left to the test body so that the fault is set before onInit
// sends the request.
describe.each([
  ['search results', 'product/list_produk', () => {
    const c = new ControllerDsSearchResutlPage(['batik']);
    c.onInit();
    return () => !c.loading;
  }],
  ['brand list', 'main/produk_by_brand', () => {
    const c = new ControllerDsDetailKategoriPage([7]);
    c.onInit();
    return () => !c.firstLoad;
  }],
  ['wishlist', 'product/my_wishlist', () => {
    const c = new ControllerDsFavoritePage();
    c.onInit();
    return () => !c.loading;
  }],
])('legacy %s', (_page, path, open) => {
  it.each(['http500', 'malformed'])('a first load answered %s says it failed instead of showing an empty list', async (fault) => {
    await loginAs('siti');
    resetLoadFailures();
    setScenario(`${fault}:${path}`);
    const told = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    try {
      const done = open();
      // This wait is the assertion itself: loading must end and an error must have been shown.
      await until(() => done() && told.mock.calls.length > 0);
    } finally {
      // The helper is shared by the whole module, so the spy is removed even when the wait fails.
      told.mockRestore();
    }
  });
});
