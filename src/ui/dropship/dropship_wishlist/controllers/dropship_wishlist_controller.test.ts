/*
 * Runs the wishlist and recently viewed controllers against the mock server: page offsets, replies
 * without a usable list, the default for availability, and the reload after a product page closes.
 * Tests log in, seed the stored wishlist or replace the endpoint, and wait for the controller's
 * state to settle. Sent requests are compared too, since the offset after a reply does not show
 * what was asked.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { dsWishlists } from '@demo/data/ds_products';
import { loginAs, recordRequests, startStack } from '@/ui/wholesale/ws_product_detail/controllers/detail_test_support';
import { DropshipWishlistController } from './dropship_wishlist_controller';
import { DropshipTerakhirDilihatController } from '@/ui/dropship/dropship_terakhir_dilihat/controllers/dropship_terakhir_dilihat_controller';

beforeEach(() => startStack('/dropship-main-menu'));

/**
 * Keeps the offset as the JSON body held it, so the text "13" and the number 13 would compare as
 * different.
 */
const offsets = async (rec: ReturnType<typeof recordRequests>, path: string) => (await rec.to(path)).map((r) => JSON.parse(r.text).offset);

describe.each([
  ['wishlist', () => new DropshipWishlistController(), 'product/my_wishlist'],
  ['recently viewed', () => new DropshipTerakhirDilihatController(), 'profile/terakhir_dilihat'],
] as const)('%s', (_, make, path) => {
  it('pages at 0, 13, 25 with the offset as text, one request at a time', async () => {
    const id = await loginAs('siti');
    dsWishlists.write((s) => {
      s.byUser[id] = Array.from({ length: 30 }, (_, i) => i + 1);
    });
    const rec = recordRequests();
    const c = make();
    c.onInit();
    await vi.waitFor(() => expect(c.offset).toBe(13));
    c.loadMore();
    // This second call comes while the first is still running and must send nothing, or the
    // offsets below would have a fourth entry.
    c.loadMore();
    await vi.waitFor(() => expect(c.offset).toBe(25));
    c.loadMore();
    // The first step is 13 and later ones 12: 0 + 13 = 13, 13 + 12 = 25, 25 + 12 = 37.
    await vi.waitFor(() => expect(c.offset).toBe(37));
    expect(await offsets(rec, path)).toEqual(['0', '13', '25']);
    rec.stop();
  });

  it('an unreadable reply keeps the list and the offset', async () => {
    await loginAs('siti');
    const c = make();
    c.onInit();
    await vi.waitFor(() => expect(c.offset).toBe(13));
    const shown = c.product.length;
    // The id is text where the schema wants a whole number, and one such record makes the whole
    // page fail.
    server.use(http.post(dsUrl(path), () => HttpResponse.json({ status: true, data: { list_produk: [{ id: '7' }] } })));
    c.loadMore();
    await vi.waitFor(() => expect(c.isLoadMore).toBe(false));
    expect(c.offset).toBe(13);
    expect(c.product.length).toBe(shown);
  });
});

it('an empty page moves the offset on, a reply without a list holds it, and the end asks again either way', async () => {
  await loginAs('siti');
  const c = new DropshipWishlistController();
  c.onInit();
  await vi.waitFor(() => expect(c.offset).toBe(13));
  const shown = c.product.length;
  // Recording starts after the first load, so its offset "0" is not among the expected ones.
  const rec = recordRequests();
  // Each scroll to the end: the reply's "data", the offset it was asked at, the offset after it.
  const steps: [unknown, string, number][] = [
    [{ list_produk: [] }, '13', 25],
    [{}, '25', 25],
    [null, '25', 25],
    [{ list_produk: [{ id: 7, nama_produk: 'Gamis', harga: 1500, is_available: true }] }, '25', 37],
  ];
  // The empty list counts as a page and moves 13 to 25. The next two replies have no list, so 25
  // is asked again after each, and the last reply moves it to 37.
  for (const [data, , after] of steps) {
    server.use(http.post(dsUrl('product/my_wishlist'), () => HttpResponse.json({ status: true, code: 200, data })));
    c.loadMore();
    await vi.waitFor(() => expect(c.isLoadMore).toBe(false));
    expect(c.offset).toBe(after);
  }
  expect(await offsets(rec, 'product/my_wishlist')).toEqual(steps.map(([, sent]) => sent));
  expect(c.product.map((p) => p.id).slice(shown)).toEqual([7]);
  rec.stop();
});

it('a record without "is_available" reads as not available', async () => {
  await loginAs('siti');
  server.use(http.post(dsUrl('product/my_wishlist'), () => HttpResponse.json({ status: true, data: { list_produk: [{ id: 7, nama_produk: 'Gamis', harga: 1500 }] } })));
  const c = new DropshipWishlistController();
  c.onInit();
  await vi.waitFor(() => expect(c.product).toHaveLength(1));
  expect(c.product[0].is_available).toBe(false);
});

it.each([true, false])('back from a product page (available: %s) the wishlist reloads without the product whose heart was cleared', async (available) => {
  const { nav } = await import('@/app/navigation/nav');
  const id = await loginAs('siti');
  dsWishlists.write((s) => {
    s.byUser[id] = [3, 12, 20];
  });
  const c = new DropshipWishlistController();
  c.onInit();
  await vi.waitFor(() => expect(c.product.map((p) => p.id)).toEqual([3, 12, 20]));
  const rec = recordRequests();
  // The product page clears the heart, then closes.
  const push = vi.spyOn(nav, 'toNamed').mockImplementation(async () => {
    // The stored list changes before the mocked navigation resolves, so a reload that waits for
    // the return sees [3, 20].
    dsWishlists.write((s) => {
      s.byUser[id] = [3, 20];
    });
    return undefined;
  });
  c.openProduct({ id: 12, is_available: available });
  await vi.waitFor(() => expect(c.product.map((p) => p.id)).toEqual([3, 20]));
  expect(push).toHaveBeenCalledWith('/dropship-product-detail', { arguments: [12], parameters: { parameterId: '12' }, preventDuplicates: false });
  // One request from offset 0 shows that the list was read again from the server, not trimmed
  // locally.
  expect(await offsets(rec, 'product/my_wishlist')).toEqual(['0']);
  push.mockRestore();
  rec.stop();
});
