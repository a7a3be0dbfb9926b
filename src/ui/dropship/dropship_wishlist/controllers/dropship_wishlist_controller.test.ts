import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { dsWishlists } from '@demo/data/ds_products';
import { loginAs, recordRequests, startStack } from '@/ui/wholesale/ws_product_detail/controllers/detail_test_support';
import { DropshipWishlistController } from './dropship_wishlist_controller';
import { DropshipTerakhirDilihatController } from '@/ui/dropship/dropship_terakhir_dilihat/controllers/dropship_terakhir_dilihat_controller';

beforeEach(() => startStack('/dropship-main-menu'));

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
    c.loadMore();
    await vi.waitFor(() => expect(c.offset).toBe(25));
    c.loadMore();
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
    server.use(http.post(dsUrl(path), () => HttpResponse.json({ status: true, data: { list_produk: [{ id: '7' }] } })));
    c.loadMore();
    await vi.waitFor(() => expect(c.vLoadMore).toBe(false));
    expect(c.offset).toBe(13);
    expect(c.product.length).toBe(shown);
  });
});

it('a record without "is_available" reads as not available', async () => {
  await loginAs('siti');
  server.use(http.post(dsUrl('product/my_wishlist'), () => HttpResponse.json({ status: true, data: { list_produk: [{ id: 7, nama_produk: 'Gamis', harga: 1500 }] } })));
  const c = new DropshipWishlistController();
  c.onInit();
  await vi.waitFor(() => expect(c.product).toHaveLength(1));
  expect(c.product[0].is_available).toBe(false);
});

it('back from an available product the wishlist asks for its next page; from an unavailable one nothing', async () => {
  const { nav } = await import('@/app/navigation/nav');
  await loginAs('siti');
  const c = new DropshipWishlistController();
  c.onInit();
  await vi.waitFor(() => expect(c.offset).toBe(13));
  const rec = recordRequests();
  const push = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  c.openProduct({ id: 9, is_available: false });
  await new Promise((r) => setTimeout(r, 30));
  expect(c.offset).toBe(13);
  c.openProduct({ id: 12, is_available: true });
  await vi.waitFor(() => expect(c.offset).toBe(25));
  expect(push).toHaveBeenCalledWith('/dropship-product-detail', { arguments: [12], parameters: { parameterId: '12' }, preventDuplicates: false });
  expect(await offsets(rec, 'product/my_wishlist')).toEqual(['13']);
  push.mockRestore();
  rec.stop();
});
