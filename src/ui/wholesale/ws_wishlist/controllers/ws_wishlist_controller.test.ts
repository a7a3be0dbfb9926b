/*
 * Runs the same paging tests against the wishlist and the recently viewed controller, then tests
 * what the wishlist alone adds. Each test logs in a demo user, may write that user's product ids
 * into the demo data, and compares the controller's state with the requests recorded.
 */
import { act } from 'react';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { wsLastSeen, wsWishlists } from '@demo/data/product_detail';
import { loginAs, recordRequests, startStack } from '@/ui/wholesale/ws_product_detail/controllers/detail_test_support';
import { WsTerakhirDilihatController } from '@/ui/wholesale/ws_terakhir_dilihat/controllers/ws_terakhir_dilihat_controller';
import { WsWishlistController } from './ws_wishlist_controller';

/**
 * Each row holds a label, the endpoint path, a factory and the demo data behind that endpoint. A
 * factory gives every test a fresh controller, so no offset carries over.
 */
const twins = [
  ['wishlist', 'profile/wishlist', () => new WsWishlistController(), wsWishlists],
  ['recently viewed', 'profile/terakhir_dilihat', () => new WsTerakhirDilihatController(), wsLastSeen],
] as const;

beforeEach(() => startStack());

describe.each(twins)('%s', (_name, path, make, slice) => {
  it('pages 0, 13, 25 and keeps asking after an empty page', async () => {
    const userId = await loginAs('siti');
    slice.write((s) => {
      // Twenty products fill the first page of 13 and leave 7 for the second, so the third page is
      // empty.
      s.byUser[userId] = Array.from({ length: 20 }, (_, i) => i + 1);
    });
    const rec = recordRequests();
    const c = make();
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.listProduk.map((p) => p.id)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    await act(() => c.fetchWsProductNav());
    await act(() => c.fetchWsProductNav());
    expect(c.listProduk).toHaveLength(20);
    expect((await rec.to(path)).map((r) => r.form)).toEqual([[['offset', '0']], [['offset', '13']], [['offset', '25']]]);
    // The offset moves by the page size asked for, not by the items received: 0 + 13 + 12 + 12 =
    // 37, although the last page brought nothing.
    expect(c.offset).toBe(37);
    rec.stop();
  });

  it('asks for the same offset again after a failed page', async () => {
    await loginAs('siti');
    const c = make();
    await act(() => c.fetchWsProductNav());
    // Set after one good page, so the failure hits the request for offset 13 and must leave that
    // offset in place.
    setScenario(`http500:${path}`);
    await act(() => c.fetchWsProductNav());
    expect(c.offset).toBe(13);
    expect(c.isLoadMore).toBe(false);
    clearScenarios();
    // Recording starts after the failed request, which makes the retry the first entry.
    const rec = recordRequests();
    await act(() => c.fetchWsProductNav());
    expect((await rec.to(path))[0].form).toEqual([['offset', '13']]);
    rec.stop();
  });

  it('a failed count request ends the skeleton while the first page is still out', async () => {
    await loginAs('siti');
    // The count request fails at once while the product page is slow, so the two ways of ending
    // the skeleton can be told apart.
    setScenario('http500:main/cartAndNotif', `slow:${path}`);
    const c = make();
    c.onInit();
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(c.isLoading).toBe(false), { timeout: 2000 });
    // Still empty here: the skeleton was ended by the failed count, not by products arriving. The
    // longer wait below then shows that the page still fills the list.
    expect(c.listProduk).toHaveLength(0);
    await vi.waitFor(() => expect(c.listProduk.length).toBeGreaterThan(0), { timeout: 5000 });
    clearScenarios();
  });

  it('ignores an end-of-list signal while a page is on its way', async () => {
    await loginAs('siti');
    const rec = recordRequests();
    const c = make();
    // Not awaited, so the second call comes while this page is in flight and must send no request.
    const first = c.fetchWsProductNav();
    void c.fetchWsProductNav();
    await act(() => first);
    expect(await rec.to(path)).toHaveLength(1);
    rec.stop();
  });
});

it('lists a product just added to the wishlist first', async () => {
  const userId = await loginAs('dewi');
  wsWishlists.write((s) => {
    s.byUser[userId] = [42, ...(s.byUser[userId] ?? [])];
  });
  const c = new WsWishlistController();
  await act(() => c.fetchWsProductNav());
  expect(c.listProduk[0].id).toBe(42);
});

it('back from a product page the wishlist reloads without the product whose heart was cleared', async () => {
  const { nav } = await import('@/app/navigation/nav');
  const userId = await loginAs('siti');
  wsWishlists.write((s) => {
    s.byUser[userId] = [3, 12, 20];
  });
  const c = new WsWishlistController();
  await act(() => c.fetchWsProductNav());
  expect(c.listProduk.map((p) => p.id)).toEqual([3, 12, 20]);
  // The product page clears the heart, then closes.
  const push = vi.spyOn(nav, 'toNamed').mockImplementation(async () => {
    wsWishlists.write((s) => {
      s.byUser[userId] = [3, 20];
    });
    return undefined;
  });
  // Index 1 is product 12, which the mocked navigation removes from the stored wishlist before it
  // resolves.
  await act(() => c.openProduct(c.listProduk[1]));
  // Polls for the new list, so the test does not depend on `openProduct` waiting for the reload.
  await vi.waitFor(() => expect(c.listProduk.map((p) => p.id)).toEqual([3, 20]));
  expect(push).toHaveBeenCalledWith('/ws-product-detail', { arguments: [12], preventDuplicates: false });
  push.mockRestore();
});
