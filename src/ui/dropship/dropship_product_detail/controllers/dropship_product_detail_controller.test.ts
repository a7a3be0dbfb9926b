/*
 * Tests the product detail's controller against the demo server: loading and its failures, colours
 * and photos, the wishlist heart, adding ticked variants to the cart, photo download and copying.
 * Each test starts with the dropship main menu on the route stack. Many build the controller
 * through opened, which waits for a loaded product; those about failed or late replies prepare the
 * server's answer first, because onInit starts the request.
 */
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { dsProductById, dsProducts } from '@demo/data/ds_catalogue';
import { dsAvailOf, dsWishlists } from '@demo/data/ds_products';
import { dsCartOf } from '@demo/data/ds_cart';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { webRecord } from '@/platform/testing';
import { loginAs, recordRequests, startStack, stackNames } from '@/ui/wholesale/ws_product_detail/controllers/detail_test_support';
import { DropshipProductDetailBinding } from '../bindings/dropship_product_detail_binding';
import { DropshipProductDetailController, LOAD_FAILED_TEXT, NOT_FOUND_TEXT } from './dropship_product_detail_controller';
import { MINIMUM_TEXT, NEGATIVE_QTY_TEXT } from './dropship_product_detail_rules';

// An available product with two sizes whose first colour is in stock in both.
const product = dsProducts.find((p) => p.is_available && p.ukuranIds.length >= 2 && p.warnaIds.length >= 2 && p.ukuranIds.slice(0, 2).every((u) => dsAvailOf(p.id, p.warnaIds[0], u) >= 5))!;

/**
 * Arguments and parameters go straight into the constructor, so no route has to be opened. The id
 * is awaited first, since a false isLoading alone could also mean that loading has not begun.
 */
async function opened(args: unknown[] = [product.id], params: Record<string, string> = { parameterId: String(product.id) }) {
  const c = new DropshipProductDetailController(args, params);
  c.onInit();
  await vi.waitFor(() => expect(c.data.id).toBeDefined());
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

beforeEach(() => startStack('/dropship-main-menu'));

describe('loading a product', () => {
  it('asks by the route parameter and derives photos, colour and copy texts', async () => {
    await loginAs('siti');
    const rec = recordRequests();
    // Argument and parameter disagree here, so the id sent to the server shows which of them wins.
    const c = await opened([999], { parameterId: String(product.id) });
    expect((await rec.to('v2/product/detail'))[0].form).toEqual([['_id', String(product.id)]]);
    expect(c.data.id).toBe(product.id);
    // The demo catalogue gives each colour two photos; the chip test further down counts on the
    // same number.
    expect(c.listPhoto.length).toBe(product.warnaIds.length * 2);
    expect(c.namaWarnaPilihan).toBe(c.listWarnaDepan[0].nama_warna);
    expect(c.copyDeskripsi.startsWith('Bahan : ')).toBe(true);
    expect(c.copyUkuran.endsWith('\n\n')).toBe(true);
    expect(c.data.is_subscribe).toBe(true);
    rec.stop();
  });

  // The product is the same in both rows, so is_subscribe has to follow the account that is logged
  // in.
  it.each([
    ['siti', true],
    ['budi', false],
  ] as const)('membership of %s reads as %s', async (name, member) => {
    await loginAs(name);
    const c = await opened();
    expect(c.data.is_subscribe).toBe(member);
  });

  it('falls back on the argument when the route has no parameter', async () => {
    const c = await opened([product.id], {});
    expect(c.data.nama_produk).toBe(product.nama_produk);
  });

  it('closes with "Produk tidak ditemukan" when the product cannot be fetched', async () => {
    // Opens a detail route so that there is a page to close; the controller under test is built by
    // hand afterwards.
    nav.toNamed('/dropship-product-detail', { arguments: [0] });
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/dropship-product-detail'));
    const c = new DropshipProductDetailController([0], { parameterId: '0' });
    // The spy must be in place before onInit, or the warning could be shown unseen.
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.onInit();
    await vi.waitFor(() => expect(snack).toHaveBeenCalledWith('warning', NOT_FOUND_TEXT));
    expect(stackNames().at(-1)).toBe('/dropship-main-menu');
  });

  it.each([
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ['"status" false without "data"', () => HttpResponse.json({ status: false, message: 'Produk tidak ada' })],
  ])('%s that arrives after the page was left closes nothing and says nothing', async (_n, reply) => {
    // The handler below waits on held, so the reply stays back until answer is called and the page
    // can be left while the request is under way.
    let answer = () => {};
    const held = new Promise<void>((r) => (answer = r));
    server.use(http.post(dsUrl('v2/product/detail'), async () => {
      await held;
      return reply();
    }));
    // The wishlist lies between the main menu and the detail, so a late close would remove it and
    // show in the final stack.
    void nav.to(() => null, { name: '/dropship-wishlist' });
    void nav.to(() => null, { binding: new DropshipProductDetailBinding(), arguments: [product.id], name: '/dropship-product-detail' });
    await vi.waitFor(() => expect(container.isRegistered(DropshipProductDetailController)).toBe(true));
    // Takes the route's own instance instead of building another, since the test is about what
    // that instance does once its page is gone.
    const c = container.find(DropshipProductDetailController);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Leaving before the request has started would not test a late reply.
    await vi.waitFor(() => expect(c.isLoading).toBe(true));
    act(() => nav.back());
    answer();
    // Without this wait the two checks below could pass simply because the reply had not been
    // handled yet.
    await vi.waitFor(() => expect(c.settled).toBe(true));
    expect(stackNames()).toEqual(['/dropship-main-menu', '/dropship-wishlist']);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', 'http500:v2/product/detail'],
    ['no connection', 'offline:v2/product/detail'],
    ['a reply that is not JSON', 'malformed:v2/product/detail'],
  ])('%s on the first load says it failed, stays open and "Coba lagi" loads the product', async (_n, fault) => {
    nav.toNamed('/dropship-product-detail', { arguments: [product.id] });
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('/dropship-product-detail'));
    // The fault is set before onInit, so this controller's first request meets it.
    setScenario(fault);
    const c = new DropshipProductDetailController([product.id], { parameterId: String(product.id) });
    c.onInit();
    await vi.waitFor(() => expect(c.loadError).not.toBeNull());
    // Unlike a product that does not exist, a failed load leaves the page open, with no product in
    // data.
    expect([stackNames().at(-1), c.data.id]).toEqual(['/dropship-product-detail', undefined]);
    // Called without a fault, setScenario lets the server answer normally again, so the retry can
    // succeed.
    setScenario();
    c.retryLoad();
    await vi.waitFor(() => expect(c.data.id).toBe(product.id));
    expect(c.loadError).toBeNull();
  });

  it('a first reply that lacks its lists is a failed load, not an empty product', async () => {
    // The HTTP call succeeds and the reply has status true and an id, yet the load must still end
    // in loadError.
    server.use(http.post(dsUrl('v2/product/detail'), () => HttpResponse.json({ status: true, data: { id: 5, nama_produk: 'Rusak' } })));
    const c = new DropshipProductDetailController([5], { parameterId: '5' });
    c.onInit();
    await vi.waitFor(() => expect(c.loadError).toBe(LOAD_FAILED_TEXT));
  });

  it('keeps the shown product when a reply lacks its lists', async () => {
    const c = await opened();
    // The reply is swapped after the first load, so it meets a page that already shows a product.
    // Its id 5 would appear in data if any of it were taken over.
    server.use(http.post(dsUrl('v2/product/detail'), () => HttpResponse.json({ status: true, data: { id: 5, nama_produk: 'Rusak' } })));
    await act(() => c.fetcproductDetail(5));
    expect(c.data.id).toBe(product.id);
    expect(c.isLoading).toBe(false);
  });

  it('a recommendation loads in place; refresh returns to the product the page was opened with', async () => {
    // With shouldAdvanceTime the fake clock keeps moving along with real time, so the polling
    // inside opened can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const c = await opened();
    const other = c.listRekomendasi[0].id!;
    await act(() => c.fetchRekomendasi(other));
    expect(c.data.id).toBe(other);
    // The promise is kept and awaited after the clock has been moved by 3 s, so a delay inside the
    // refresh costs no real waiting.
    const done = c.onRefreshWsProductDetail();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    await vi.waitFor(() => expect(c.data.id).toBe(product.id));
    vi.useRealTimers();
  });
});

describe('colours and photos', () => {
  it('a chip jumps to the colour’s first photo; a swipe moves the chip with the photo', async () => {
    const c = await opened();
    const jumps: number[] = [];
    // No view is mounted, so this callback takes the pager's place and records the photo index it
    // is asked to jump to.
    c.pagerJump = (j) => jumps.push(j);
    act(() => c.warnaPilihan(1));
    expect(c.selectedWarna).toBe(1);
    // With two photos per colour, colour 1 begins at photo index 1 * 2 = 2.
    expect(jumps).toEqual([2]);
    act(() => c.pagePhoto(0));
    // pagePhoto takes an index from 0, while currentPhoto counts from 1 for display.
    expect(c.currentPhoto).toBe(1);
    expect(c.namaWarnaPilihan).toBe(c.listWarnaDepan[0].nama_warna);
  });
});

describe('wishlist heart', () => {
  it('a guest is asked to log in and nothing is sent', async () => {
    const rec = recordRequests();
    // There is no login before this, so the controller works for a guest.
    const c = await opened();
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.tapWishlist();
    expect(snack).toHaveBeenCalledWith('warning', 'Silahkan Login terlebih dahulu');
    expect(await rec.to('product/add_to_wishlist')).toHaveLength(0);
    rec.stop();
  });

  it('flips only when the server took the change', async () => {
    const id = await loginAs('siti');
    const c = await opened();
    const before = c.data.is_wishlist;
    await act(() => c.changeWishlist());
    expect(c.data.is_wishlist).toBe(!before);
    // The server's stored wishlist must change together with the heart, not just the local flag.
    expect((dsWishlists.state.byUser[id] ?? []).includes(product.id)).toBe(!before);
    // The second change is refused, so the heart must keep the state reached by the first one
    // rather than flip back to where it began.
    setScenario('ds-wishlist-refused');
    await act(() => c.changeWishlist());
    expect(c.data.is_wishlist).toBe(!before);
  });
});

describe('variant sheet and add to cart', () => {
  // Ticks the first colour of the given size and types a quantity for it. The row is returned so
  // that a test can read its variant id or check its tick afterwards.
  function tick(c: DropshipProductDetailController, size: number, qty: string) {
    const s = c.listVarian[size];
    const r = s.list_warna![0];
    act(() => {
      c.handleChecklisVarian(s, r, true);
      c.setQuantity(r, qty);
    });
    return r;
  }

  it('sends the ticked rows of two sizes in one request and opens the cart', async () => {
    const id = await loginAs('siti');
    const c = await opened();
    const before = dsCartOf(id).length;
    const a = tick(c, 0, '3');
    // The size is chosen by its kode, whereas selectedVariant holds its index in listVarian.
    act(() => c.setSelectedVariant(c.listVarian[1].kode));
    expect(c.selectedVariant).toBe(1);
    const b = tick(c, 1, '2');
    // 3 + 2 = 5 pieces: the row ticked under the first size still counts after switching to the
    // second.
    expect(c.subtotal).toBe(5 * product.harga);
    const rec = recordRequests();
    // The push is mocked, so the test sees the call without opening the cart page.
    const pushed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await act(() => c.addToCart(1));
    // Quantities are sent as the typed text, keyed by variant id, and both sizes share one
    // request.
    expect(JSON.parse((await rec.to('v2/cart/add_to_cart'))[0].text)).toEqual({ device_id: id, varian_jml: { [a.id_varian!]: '3', [b.id_varian!]: '2' }, id_produk: product.id });
    expect(pushed).toHaveBeenCalledWith('/dropship-cart');
    // Each ticked variant becomes a cart row of its own, hence two more rows whatever the
    // quantities.
    expect(dsCartOf(id).length).toBe(before + 2);
    pushed.mockRestore();
    rec.stop();
  });

  // Empty text gets the same warning as 0. In the last row the subtotal counts the 3 and leaves
  // out the -2, giving 3 pieces, yet the single negative row blocks the whole request.
  it.each([
    [['0'], MINIMUM_TEXT, 0],
    [['-2'], NEGATIVE_QTY_TEXT, 0],
    [[''], MINIMUM_TEXT, 0],
    [['3', '-2'], NEGATIVE_QTY_TEXT, 3],
  ])('ticked quantities %j: warns %j, sends nothing and counts %i pieces', async (qtys, message, pieces) => {
    const c = await opened();
    qtys.forEach((qty, size) => {
      act(() => c.setSelectedVariant(c.listVarian[size].kode));
      tick(c, size, qty);
    });
    expect(c.subtotal).toBe(pieces * product.harga);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    const rec = recordRequests();
    await act(() => c.addToCart(1));
    expect(snack).toHaveBeenCalledWith('warning', message);
    expect(await rec.to('v2/cart/add_to_cart')).toHaveLength(0);
    rec.stop();
  });

  it('a refusal shows the server’s message and keeps the ticks', async () => {
    await loginAs('siti');
    const c = await opened();
    // 999 gets past the controller's own quantity checks, so the refusal comes from the server's
    // stock check.
    const r = tick(c, 0, '999');
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await act(() => c.addToCart(1));
    expect(snack).toHaveBeenCalledWith('warning', expect.stringContaining('Stok tidak mencukupi'));
    expect(r.isChecked).toBe(true);
    expect(c.isLoading).toBe(false);
  });
});

describe('photo download and copy', () => {
  it.each([
    [true, 'success', 'Foto berhasil disimpan'],
    [false, 'failed', 'Foto gagal disimpan'],
  ] as const)('saved %s: %s snackbar', async (ok, kind, text) => {
    const c = await opened();
    const { platform } = await import('@/platform');
    const save = vi.spyOn(platform.gallery, 'saveImage').mockResolvedValue(ok);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    // The query part is cut off before saving, so the gallery receives the address up to "?".
    await c.downloadPhoto('https://cdn.example/a.webp?v=10');
    expect(save).toHaveBeenCalledWith('https://cdn.example/a.webp');
    expect(snack).toHaveBeenCalledWith(kind, text);
    save.mockRestore();
  });

  it('copies the size table with a heavy tap', async () => {
    const c = await opened();
    // The count is taken before copying, because the check is for one more tap and not for a fixed
    // total.
    const taps = webRecord.haptics;
    await c.copyText(c.copyUkuran, 'Detail Ukuran');
    expect(webRecord.clipboard.at(-1)).toBe(c.copyUkuran);
    expect(webRecord.haptics).toBe(taps + 1);
  });
});

void dsProductById;
