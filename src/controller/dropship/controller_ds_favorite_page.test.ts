import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { startStack } from '@/test/request_recorder';
import { dsUrl } from '@demo/http';
import { dsLegacyWishlists } from '@demo/data/ds_legacy_shop';
import { ControllerDsFavoritePage } from './controller_ds_favorite_page';
import { LOAD_FAULTS, loginAs, until } from './ds_test_support';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';

vi.mock('./ds_pages', async (actual) => ({
  ...(await actual<typeof import('./ds_pages')>()),
  openDetailProduk: () => {
    // The product's favourite mark is taken off while its page is open.
    dsLegacyWishlists.write((s) => (s.byUser['1001'] = s.byUser['1001'].filter((id) => id !== 23)));
    return Promise.resolve(undefined);
  },
}));

async function opened() {
  await loginAs('siti');
  startStack('/DsFavoritePage');
  const c = new ControllerDsFavoritePage();
  c.onInit();
  await until(() => !c.loading);
  return c;
}

describe('legacy wishlist', () => {
  it('lists the wishlist and drops a product unmarked on its page, without the loading state', async () => {
    const c = await opened();
    expect(c.list.map((p) => p.id_produk)).toEqual([23, 30]);
    const seen: boolean[] = [];
    const stop = setInterval(() => seen.push(c.loading), 1);
    await c.openProduct(c.list[0], 0);
    clearInterval(stop);
    expect(c.list.map((p) => p.id_produk)).toEqual([30]);
    expect(seen).not.toContain(true);
  });

  it.each([
    ['"status" false with a list', { status: false, list_produk: [{ id_produk: 5, harga: 1500000 }] }, [5]],
    ['an empty list', { status: true, list_produk: [] }, []],
    ['no "list_produk"', { status: true }, []],
    ['a mistyped price', { list_produk: [{ id_produk: 5, harga: '1500000' }] }, []],
  ])('a reply with %s', async (_n, reply, ids) => {
    server.use(http.get(dsUrl('product/my_wishlist'), () => HttpResponse.json(reply)));
    const c = await opened();
    expect(c.list.map((p) => p.id_produk)).toEqual(ids);
  });
});

describe.each(LOAD_FAULTS)('legacy wishlist failing with %s', (_f, fault) => {
  afterEach(() => {
    setScenario();
    resetLoadFailures();
    vi.restoreAllMocks();
  });

  it('a loaded list, then a failing pull: the products stay and it is told', async () => {
    const c = await opened();
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    setScenario(`${fault}:product/my_wishlist`);
    await c.fetchDsFavorite();
    await until(() => told.mock.calls.length > 0);
    expect([c.list.map((p) => p.id_produk), c.failure !== null]).toEqual([[23, 30], true]);
  });

  it('a first load that fails says so instead of "no wishlist"', async () => {
    setScenario(`${fault}:product/my_wishlist`);
    const c = await opened();
    expect([c.list, c.failure !== null]).toEqual([[], true]);
  });
});
