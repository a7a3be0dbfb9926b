/*
 * Drives the product page's controller against a stubbed server and checks its state, request
 * bodies, snackbars and the screens it opens. Cases log in first where the user matters, load
 * through `opened`, choose colours through `tick` and then call the action under test. The two
 * screen openers are module-wide mocks cleared before each test. Spies and failing scenarios for a
 * later action are set up after the first load, so that load does not count towards the
 * expectations.
 */
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { wsProducts } from '@demo/data/catalogue';
import { availOf, isWishlisted, levelPrice, variantsOf } from '@demo/data/product_detail';
import { cartOf } from '@demo/data/ws_cart';
import { webRecord } from '@/platform/testing';
import { ADD_FAILED_TEXT, CHECKOUT_FAILED_TEXT, LOAD_FAILED_TEXT, WsProductDetailController } from './ws_product_detail_controller';
import { MINIMUM_TEXT } from './ws_product_detail_rules';
import { loginAs, recordRequests, startStack } from './detail_test_support';
import { openCartScreen, openCheckoutScreen } from './ws_product_detail_routes';
import { tickedTotals } from '@/ui/wholesale/ws_checkout/controllers/checkout_rules';

// The cart and checkout belong to other screens; here it matters only that they are opened, with what.
vi.mock('./ws_product_detail_routes', () => ({
  openCartScreen: vi.fn(() => Promise.resolve()),
  openCheckoutScreen: vi.fn(() => Promise.resolve()),
}));

// A product with two sizes that each have two colours in stock, so a choice can span sizes.
const product = wsProducts.find((p) => {
  // A size counts when at least two of its colours have 6 or more pieces available, and the
  // product needs two such sizes. This is what lets `tick` take size indexes 0 and 1 with colour
  // indexes 0 and 1.
  const sizes = p.ukuranIds.filter((u) => variantsOf(p).filter((v) => v.idUkuran === u && availOf(v) >= 6).length >= 2);
  return sizes.length >= 2 && p.banner !== 'Flash Sale!';
})!;

/**
 * Takes the id as the route argument. `onInit` sets `isLoading` before its first await, so the
 * wait cannot end before the request has been answered; a failed load ends it too.
 */
async function opened(id = product.id): Promise<WsProductDetailController> {
  const c = new WsProductDetailController([id]);
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

/**
 * Both indexes count only sizes and colours that pass the same stock filter as `product`, so
 * `sizeIndex` 1 is the second well-stocked size and not necessarily `listVarian[1]`. The colour is
 * the live record, which `setQuantity` writes to directly.
 */
function tick(c: WsProductDetailController, sizeIndex: number, colourIndex: number, qty: string) {
  const size = c.listVarian.filter((s) => (s.list_warna ?? []).filter((w) => (w.avail ?? 0) >= 6).length >= 2)[sizeIndex];
  const colour = size.list_warna!.filter((w) => (w.avail ?? 0) >= 6)[colourIndex];
  act(() => {
    c.handleChecklisVarian(size, colour, true);
    c.setQuantity(colour, qty);
  });
  return colour;
}

// `mockClear` forgets past calls but keeps the resolving implementation, so `addToCart` can still
// await both openers.
beforeEach(() => {
  startStack();
  vi.mocked(openCartScreen).mockClear();
  vi.mocked(openCheckoutScreen).mockClear();
});

describe('loading a product', () => {
  it('shows the product with the prices of the user level and the copy texts', async () => {
    // The login comes first because the level that selects the price arrives inside the product
    // reply.
    await loginAs('siti');
    const c = await opened();
    expect(c.loadError).toBeNull();
    expect(c.dataProduk.id).toBe(product.id);
    expect(c.levelUser.id).toBe(2);
    expect(c.levelPrice).toBe(levelPrice(product, 2));
    expect(c.textDeskripsi).toContain('Kategori : ');
    expect(c.listPhoto.length).toBe(product.warnaIds.length * 2);
    expect(c.selectedWarna).toBe(c.listWarna[0].nama_warna);
  });

  // The four replies fail at different stages: the request itself, parsing, the check for missing
  // parts, and the schema, where `harga` is text instead of a number. Each one must end with
  // loading off and an error set.
  it.each([
    ['a server error', () => setScenario(`http500:v2/product/detail`)],
    ['a malformed reply', () => setScenario(`malformed:v2/product/detail`)],
    [
      'a reply without the voucher list',
      () => server.use(http.post(mainUrl('v2/product/detail'), () => HttpResponse.json({ status: true, data: { id: 1 } }))),
    ],
    [
      'a price of the wrong type',
      () => server.use(http.post(mainUrl('v2/product/detail'), () => HttpResponse.json({ status: true, data: { harga: '1000' }, voucher: [] }))),
    ],
  ])('takes the overlay down and says so after %s', async (_name, arrange) => {
    arrange();
    const c = await opened();
    expect(c.loadError).not.toBeNull();
    expect(c.dataProduk.id).toBeUndefined();
  });

  it('shows the server refusal for an unknown product', async () => {
    const c = await opened(999999);
    expect(c.loadError).toBe('Produk tidak ditemukan');
  });

  it('says so for a route without a product id', () => {
    // The id is the text '7', not an integer, so no product request goes out and the result can be
    // checked without waiting.
    const c = new WsProductDetailController(['7']);
    c.onInit();
    expect(c.isLoading).toBe(false);
    expect(c.loadError).toBe(LOAD_FAILED_TEXT);
  });

  it('shows the newest request\'s product even when an older request fails after it', async () => {
    const other = wsProducts.find((p) => p.id !== product.id)!;
    let calls = 0;
    server.use(
      http.post(mainUrl('v2/product/detail'), async () => {
        // Later requests return undefined, which hands them to the next matching handler and its
        // ordinary reply; only the first waits 150 ms and fails.
        if (++calls > 1) return undefined;
        await new Promise((r) => setTimeout(r, 150));
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const c = new WsProductDetailController([product.id]);
    c.onInit();
    await act(() => c.fetchWsProductDetail(other.id));
    // 250 ms outlasts the 150 ms delay, so the older failure has arrived and been dropped before
    // the state is checked.
    await new Promise((r) => setTimeout(r, 250));
    expect(c.dataProduk.id).toBe(other.id);
    expect(c.loadError).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  it('sends the product id as the one form field "_id"', async () => {
    const rec = recordRequests();
    await opened();
    expect((await rec.to('v2/product/detail'))[0].form).toEqual([['_id', String(product.id)]]);
    rec.stop();
  });
});

describe('colours and photos', () => {
  // Two colours share a name and the one between them has no photos, which covers both lookups by
  // name: photo to colour and colour to photo.
  const colours = [
    { nama_warna: 'Hitam', hexcode: '#000000', images: [{ title: 'h1' }, { title: 'h2' }] },
    { nama_warna: 'Sage', hexcode: 'zz', images: [] },
    { nama_warna: 'Hitam', hexcode: '#111111', images: [{ title: 'h3' }] },
  ];
  // The lists are empty but present; a reply that lacks a required part would be refused before
  // the photos are built.
  const reply = {
    status: true,
    voucher: [],
    data: {
      id: 5, harga: 1000, diskon_harga: 1000, flashsale_harga: 1000, deskripsi: [], list_varian: [], list_level: [],
      row_ukuran: [], column_ukuran: [], ukuran_tersedia: [], rekomendasi: [], list_warna: colours,
    },
  };

  it('moves the pager to a colour and the colour with the pager', async () => {
    server.use(http.post(mainUrl('v2/product/detail'), () => HttpResponse.json(reply)));
    const c = await opened(5);
    expect(c.listPhoto.map((p) => p.foto)).toEqual(['h1', 'h2', 'h3']);
    const jump = vi.fn();
    c.pagerJump = jump;
    act(() => c.pagePhoto(2));
    // The third photo belongs to the second "Hitam", but the first colour of that name is chosen.
    expect([c.currentPhoto, c.selectedIndexWarna, c.selectedWarna]).toEqual([3, 0, 'Hitam']);
    // `Sage` has no photo to find, so the choice changes while the pager stays.
    act(() => c.warnaPilihan(1));
    expect([c.selectedIndexWarna, c.selectedWarna]).toEqual([1, 'Sage']);
    expect(jump).not.toHaveBeenCalled();
    // Colour 2 is the second `Hitam`; the first photo with that name is index 0, so the pager
    // jumps there while the border stays on colour 2.
    act(() => c.warnaPilihan(2));
    expect(jump).toHaveBeenCalledWith(0);
    expect(c.setBorderWarna(2)).toBe('#0e73b9');
    expect(c.setBorderWarna(0)).toBe('transparent');
  });
});

describe('wishlist heart', () => {
  it('flips when the server accepts, and the server keeps it', async () => {
    const userId = await loginAs('siti');
    const c = await opened();
    const before = c.dataProduk.is_wishlist;
    await act(() => c.changeWishlist());
    expect(c.dataProduk.is_wishlist).toBe(!before);
    expect(isWishlisted(userId, product.id)).toBe(!before);
    await act(() => c.changeWishlist());
    expect(c.dataProduk.is_wishlist).toBe(before);
  });

  it.each([
    ['refused by the server', () => setScenario('wishlist-refused'), 'warning', 'Wishlist sedang tidak dapat diubah'],
    ['a guest', () => undefined, 'warning', 'Silahkan login terlebih dahulu'],
    ['a failed request', () => setScenario('http500:product/wishlist'), 'failed', 'Terjadi kesalahan pada server'],
  ])('keeps its state when %s', async (name, arrange, kind, text) => {
    if (name !== 'a guest') await loginAs('siti');
    const c = await opened();
    const before = c.dataProduk.is_wishlist;
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Set after the load, so the scenario meets the wishlist request and not the product request.
    arrange();
    await act(() => c.changeWishlist());
    expect(c.dataProduk.is_wishlist).toBe(before);
    expect(snack).toHaveBeenCalledWith(kind, text);
  });
});

describe('variant sheet', () => {
  it('sums ticked colours of all sizes at the level price, not the sale price', async () => {
    await loginAs('budi');
    const c = await opened();
    // 6 pieces in the first size and 2 in the second make 8, priced at level 0.
    tick(c, 0, 0, '6');
    tick(c, 1, 1, '2');
    expect(c.subtotal).toBe(8 * levelPrice(product, 0));
    act(() => c.setSelectedVariant(c.listVarian[1].kode));
    expect(c.selectedVarian).toBe(1);
  });

  it('adds to the cart with the exact body and opens the cart', async () => {
    const userId = await loginAs('agus');
    const c = await opened();
    const a = tick(c, 0, 0, '3');
    // The leading zero has to reach the server as typed: quantities travel as text, not as parsed
    // numbers.
    const b = tick(c, 1, 0, '01');
    const rec = recordRequests();
    const before = cartOf(userId).length;
    // Spied on after the load, whose `onInit` already asked for the badges once.
    const badges = vi.spyOn(c, 'refreshCartNotif');
    await act(() => c.addToCart(1));
    expect(openCartScreen).toHaveBeenCalledTimes(1);
    // The badge is asked for again once the cart screen has closed.
    expect(badges).toHaveBeenCalledTimes(1);
    const [sent] = await rec.to('v2/cart/add_to_cart');
    // Compared as raw text, so key order and the quotes around the quantities are part of the
    // check.
    expect(sent.text).toBe(`{"device_id":"${userId}","varian_jml":{"${a.id_varian}":"3","${b.id_varian}":"01"},"id_produk":${product.id}}`);
    expect(cartOf(userId).length).toBe(before + 2);
    rec.stop();
  });

  // In the last row 2 + 1 = 3 pieces fall short of the 4 that buy now needs. The cart has no such
  // minimum: a later case adds 2 pieces in mode 1.
  it.each([
    ['nothing ticked, cart', 1, []],
    ['nothing ticked, buy now', 2, []],
    ['three pieces, buy now', 2, [['2'], ['1']]],
  ] as const)('%s warns "Minimal Pembelian 4 pcs" and sends nothing', async (_name, mode, qty) => {
    await loginAs('siti');
    const c = await opened();
    qty.forEach(([q], i) => tick(c, i, 0, q));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    const rec = recordRequests();
    await act(() => c.addToCart(mode));
    expect(snack).toHaveBeenCalledWith('warning', MINIMUM_TEXT);
    expect(await rec.to('v2/cart/add_to_cart')).toHaveLength(0);
    rec.stop();
  });

  it('shows the server refusal and opens nothing', async () => {
    await loginAs('siti');
    const c = await opened();
    const colour = tick(c, 0, 0, String(availOf(variantsOf(product).find((v) => v.idVarian === c.listVarian[0].list_warna![0].id_varian)!) + 500));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await act(() => c.addToCart(1));
    expect(snack.mock.calls[0][0]).toBe('warning');
    expect(snack.mock.calls[0][1]).toContain(`Stok ${colour.nama_warna}`);
    expect(openCartScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['a request that never arrives', 'offline', 1, ADD_FAILED_TEXT],
    ['an unreadable reply', 'malformed', 1, ADD_FAILED_TEXT],
  ] as const)('%s to add says so and opens nothing', async (_name, scenario, mode, text) => {
    await loginAs('siti');
    const c = await opened();
    tick(c, 0, 0, '4');
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    setScenario(`${scenario}:v2/cart/add_to_cart`);
    await act(() => c.addToCart(mode));
    expect(snack).toHaveBeenCalledWith('failed', text);
    expect(openCartScreen).not.toHaveBeenCalled();
  });

  it('buy now whose cart lines cannot be read says so and opens no checkout', async () => {
    await loginAs('siti');
    const c = await opened();
    tick(c, 0, 0, '4');
    // `status: true` passes as an accepted add; `list_cart` as text then fails the cart schema,
    // the step just before the checkout would open.
    server.use(http.post(mainUrl('v2/cart/add_to_cart'), () => HttpResponse.json({ status: true, message: 'ok', data: { list_cart: 'x' } })));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await act(() => c.addToCart(2));
    expect(snack).toHaveBeenCalledWith('failed', CHECKOUT_FAILED_TEXT);
    expect(openCheckoutScreen).not.toHaveBeenCalled();
  });

  it('buys now: the checkout gets the cart lines with only the sent entries ticked', async () => {
    const userId = await loginAs('siti');
    const c = await opened();
    // One variant of this product is already in the cart before buying another one now.
    const old = tick(c, 0, 0, '2');
    await act(() => c.addToCart(1));
    const fresh = await opened();
    const bought = tick(fresh, 1, 1, '4');
    const reload = vi.spyOn(fresh, 'onInit');
    await act(() => fresh.addToCart(2));
    expect(openCheckoutScreen).toHaveBeenCalledWith([fresh.listCart, '', 2]);
    // Back from the checkout, the page loads its product again.
    expect(reload).toHaveBeenCalledTimes(1);
    const line = fresh.listCart.find((l) => l.id_produk === product.id)!;
    const byId = new Map(line.list_varian!.map((v) => [v.id_varian, v]));
    const inCart = cartOf(userId).find((e) => e.idVarian === old.id_varian)!;
    // An entry that was not sent keeps its cart quantity and stays unticked beside the one bought
    // now, in the same product line.
    expect(byId.get(old.id_varian)).toMatchObject({ is_checked: false, jumlah: inCart.jumlah });
    expect(byId.get(bought.id_varian)).toMatchObject({ is_checked: true, jumlah: 4 });
    expect(line.is_checked).toBe(true);
    expect(fresh.listCart.filter((l) => l.id_produk !== product.id).every((l) => !l.is_checked)).toBe(true);
    expect(cartOf(userId).some((e) => e.idVarian === bought.id_varian)).toBe(true);
  });

  it('buys now a variant already in the cart: the checkout is priced for the pieces bought now', async () => {
    const userId = await loginAs('siti');
    const c = await opened();
    const colour = tick(c, 0, 0, '5');
    await act(() => c.addToCart(1));
    const fresh = await opened();
    tick(fresh, 0, 0, '4');
    await act(() => fresh.addToCart(2));
    const entry = fresh.listCart.flatMap((l) => l.list_varian ?? []).find((v) => v.id_varian === colour.id_varian)!;
    // The cart adds up: 5 + 4 = 9 pieces, or more if the demo cart already held some. The checkout
    // below must still count 4.
    expect(cartOf(userId).find((e) => e.idVarian === colour.id_varian)!.jumlah).toBeGreaterThanOrEqual(9);
    expect(tickedTotals(fresh.listCart)).toEqual({ totalJumlahBarang: 4, totalHargaBarang: 4 * entry.harga_satuan! });
  });

  // The last column is how many screens open: 0 when the page closes before the reply, 1 when it
  // closes while the opened screen shows. Reloads and badge requests stay at 0 in all four rows.
  it.each([
    [1, 'before the reply', 0],
    [2, 'before the reply', 0],
    [1, 'while the cart it opened shows', 1],
    [2, 'while the checkout it opened shows', 1],
  ] as const)('mode %i, page left %s: nothing opens or reloads over another screen', async (mode, _when, opens) => {
    await loginAs('siti');
    const c = await opened();
    tick(c, 0, 0, '4');
    const opener = vi.mocked(mode === 1 ? openCartScreen : openCheckoutScreen);
    const reload = vi.spyOn(c, 'onInit');
    const badges = vi.spyOn(c, 'refreshCartNotif');
    if (opens)
      opener.mockImplementationOnce(() => {
        // Closing the page inside the opener stands for leaving while that screen is up, so
        // `closed` is set by the time `addToCart` resumes.
        c.onClose();
        return Promise.resolve();
      });
    // Not awaited yet, so `onClose` can run while the add is still under way.
    const adding = c.addToCart(mode);
    if (!opens) c.onClose();
    await act(() => adding);
    expect([opener.mock.calls.length, reload.mock.calls.length, badges.mock.calls.length]).toEqual([opens, 0, 0]);
  });
});

describe('copies and downloads', () => {
  // The clipboard, haptics and saved images are recorded in one shared object, so earlier copies
  // would be counted without this.
  beforeEach(() => webRecord.reset());

  it.each([
    ['a text', 'A : B\n', 1],
    ['an empty text', '', 0],
  ])('copies %s only when there is one', async (_name, text, times) => {
    const c = await opened();
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.copyText(text, 'Detail Produk');
    expect(webRecord.clipboard).toEqual(times ? [text] : []);
    expect(webRecord.haptics).toBe(times);
    expect(snack).toHaveBeenCalledTimes(times);
    if (times) expect(snack).toHaveBeenCalledWith('success', 'Detail Produk berhasil disalin');
  });

  it('saves the photo without its first "?v=10"', async () => {
    const c = await opened();
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Only the first `?v=10` goes; the second stays in the saved address.
    await c.downloadPhoto('http://x/a.png?v=10?v=10');
    expect(webRecord.savedImages).toEqual(['http://x/a.png?v=10']);
    expect(snack).toHaveBeenCalledWith('success', 'Foto berhasil disimpan');
  });
});

describe('shipping estimate', () => {
  it('asks for the fixed regency and weight and lists the rates', async () => {
    const rec = recordRequests();
    const c = await opened();
    await act(() => c.fetchOngkosPengiriman());
    // Compared as text, so the key order and the numeric types of both fixed values are checked.
    expect((await rec.to('ekspedisi/list'))[0].text).toBe('{"id_kabupaten":1622,"berat_kiriman":1000}');
    expect(c.isLoadingOngkir).toBe(false);
    expect(c.listOngkir.length).toBeGreaterThan(0);
    rec.stop();
  });
});
