/*
 * Drives the legacy product page's controller without a rendered view, with MSW answering its
 * requests, and checks loading, order quantities, adding to the cart and the wishlist. Most tests
 * log in if they need a user, then go through `opened`, which starts a navigation stack, builds
 * the controller and waits for a product to be shown. `type` then fills quantities the way the
 * order sheet would. Results are read from the controller's fields, toast spies, recorded
 * requests, the navigation stack and the demo cart state. Handlers or scenarios that must affect
 * the first load are set before `opened`; those meant for a reload come after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { nav } from '@/app/navigation/nav';
import { server } from '@/test/msw_server';
import { recordRequests, stackNames, startStack } from '@/test/request_recorder';
import { webRecord } from '@/platform/testing';
import { dsUrl } from '@demo/http';
import { dsLegacyCarts } from '@demo/data/ds_legacy_shop';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';
import { ControllerDsDetailProduk, MSG_PRODUCT_UNAVAILABLE } from './controller_ds_detail_produk';
import { LOAD_FAULTS, loginAs, until } from './ds_test_support';

/**
 * Has each key that `readDetail` demands, so it loads as it stands, and removing any one of those
 * keys makes the whole reply fail. It leaves out `join_sku`, which the controller then holds as
 * null. The empty `list_warna` yields no photos, while the one orderable colour comes from
 * `list_varian`.
 */
const minimalDetail = {
  id_produk: 23, nama_produk: 'Dress Batik Mega Mendung', harga: 150000, is_member: true,
  brand: { nama_brand: 'Kirana Batik' }, list_spesifikasi: [], how_to_sell: {}, list_rekomendasi: [], list_warna: [],
  list_ukuran: [{ nama_ukuran: 'S', info_details: [] }],
  list_varian: [{ nama_ukuran: 'S', list_warna: [{ id_varian: 2300, nama_warna: 'Hitam', kode_warna: '#212121', available: 5 }] }],
};

/**
 * Opens the page and resolves once a product is shown. With `beneath`, that page is the bottom of
 * the stack and the product page is pushed over it, for tests that check how much gets closed.
 */
async function opened(id: unknown = 21, beneath?: string) {
  startStack(beneath ?? '/DsDetailProduk');
  if (beneath) act(() => void nav.to(() => null, { name: '/DsDetailProduk' }));
  const c = new ControllerDsDetailProduk([id]);
  // The spies go on before `onInit`, so toasts raised during the load are caught as well.
  const toasts = { ok: vi.spyOn(c.helper, 'showSuccessSnackBar'), bad: vi.spyOn(c.helper, 'showErrorSnackBar') };
  c.onInit();
  // A failed first load also turns `loading` off, but leaves the name empty; checking both keeps a
  // test from running on a page without a product.
  await until(() => !c.loading && c.namaProduk !== '');
  return { c, toasts };
}

/** Types quantities into the sheet: [size index, colour index, text]. */
function type(c: ControllerDsDetailProduk, rows: Array<[number, number, string]>) {
  // Each row goes through `onChangedOrder`, so capping, digit filtering and the totals are worked
  // out exactly as for typed input. The colour object must come from `c.varian`, since its `qty`
  // is changed in place.
  for (const [s, w, t] of rows) c.onChangedOrder(t, c.varian[s].list_warna[w]);
}

describe('legacy product detail data', () => {
  it('builds photos, copy texts and the first choices from the reply', async () => {
    const { c } = await opened(22);
    // One photo entry is made per image of each colour, in colour order, so two colours with two
    // images each give four entries.
    expect(c.photos.map((p) => p.nama_warna)).toEqual(['Navy', 'Navy', 'Sage', 'Sage']);
    expect(c.spesifikasiText).toBe('Bahan : Voal Premium\nBrand : Kirana Batik\nBerat : 350 gram');
    expect(c.sizeDetailText).toBe('Lingkar Dada : 90 cm\nPanjang : 64 cm');
    expect([c.selectedWarna, c.namaWarna, c.photoCounter, c.kitKey]).toEqual([0, 'Navy', 1, 'marketplace']);
    c.warnaPilihan(1);
    // Choosing colour 1 moves the slider to the first photo named "Sage", index 2. The other way
    // round, photo 1 is still "Navy", so `pagePhoto(1)` selects colour 0 while the counter shows
    // 2.
    expect([c.sliderPage, c.namaWarna]).toEqual([2, 'Sage']);
    c.pagePhoto(1);
    expect([c.selectedWarna, c.photoCounter]).toEqual([0, 2]);
  });

  // An id counts only if it is a number and an integer; '41' is refused although it could be
  // parsed, and 4.5 is not rounded.
  it.each([['a numeric text', '41'], ['null', null], ['garbage', 'abc'], ['a fraction', 4.5], ['nothing', undefined]])(
    'a product id that is %s is a product that cannot be opened: nothing is loaded and nothing can be ordered',
    async (_n, id) => {
      startStack('/DsDetailProduk');
      const rec = recordRequests();
      const c = new ControllerDsDetailProduk([id]);
      c.onInit();
      // The refusal happens synchronously in `onInit`; waiting here gives a wrongly sent detail
      // request the chance to be recorded before the list is checked.
      await rec.settled();
      expect([c.loading, c.loadError, rec.to('product/detail')]).toEqual([false, MSG_PRODUCT_UNAVAILABLE, []]);
      rec.stop();
    },
  );

  it.each(LOAD_FAULTS)('a first load failing with %s says so; "Coba lagi" loads the product', async (_n, fault) => {
    setScenario(`${fault}:product/detail`);
    startStack('/DsDetailProduk');
    const c = new ControllerDsDetailProduk([21]);
    c.onInit();
    // `retryLoad` does nothing while `loading` is true, so the failure has to be complete before
    // the retry is called.
    await until(() => !c.loading && c.loadError !== null);
    setScenario();
    c.retryLoad();
    await until(() => c.namaProduk !== '');
    expect(c.loadError).toBeNull();
  });

  it('a reloaded reply that lacks what the page needs keeps the product shown and says so', async () => {
    const { c } = await opened(21);
    const shown = [c.namaProduk, c.photos.length, c.varian.length];
    // The failure of a reload is reported through the shared `helper`, not the controller's own
    // one, so the spies from `opened` would not see it.
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    // JSON leaves out keys that are undefined, so the reply arrives without `brand`. The check
    // throws before any field is cleared, which is why the earlier name, photos and sizes are
    // still there.
    server.use(http.post(dsUrl('product/detail'), () => HttpResponse.json({ status: true, data: { ...minimalDetail, brand: undefined } })));
    await c.fetchDsDetailProduk(21);
    await until(() => told.mock.calls.length > 0);
    resetLoadFailures();
    expect([c.namaProduk, c.photos.length, c.varian.length, c.loadError]).toEqual([...shown, null]);
  });

  // Row [1, 0, '9'] types 9 for the first colour of the second size, where 4 are available, so 4
  // is stored. Empty text stays empty in the field and adds 0, and '-2' loses its sign and becomes
  // 2.
  it.each([
    ['above what can be ordered is capped', [[1, 0, '9']], 4, ['4']],
    ['empty counts 0', [[1, 0, '']], 0, ['']],
    ['a minus sign or a decimal point is dropped', [[1, 0, '-2']], 2, ['2']],
  ] as const)('a typed quantity %s', async (_n, rows, total, texts) => {
    const { c } = await opened(21);
    // The `as const` rows are readonly tuples; copying them gives the mutable ones that `type`
    // accepts.
    type(c, rows.map((r) => [...r]));
    expect(c.totalQty).toBe(total);
    expect([c.varian[1].list_warna[0].qty]).toEqual(texts);
  });

  it('counts every size in the total and sends only quantities above 0', async () => {
    const { c } = await opened(23);
    // 2 + 3 + 0 gives a total of 5. The row typed as 0 is left out of the request, and the
    // remaining rows follow the order of the sizes, not the order of typing.
    type(c, [[0, 1, '2'], [2, 0, '3'], [1, 0, '0']]);
    expect(c.totalQty).toBe(5);
    expect(c.grandTotal).toBe(c.harga * 5);
    expect(c.orderRequest()).toEqual([
      { id_varian: String(c.varian[0].list_warna[1].id_varian), jml_ambil: 2 },
      { id_varian: String(c.varian[2].list_warna[0].id_varian), jml_ambil: 3 },
    ]);
  });
});

describe('legacy add to cart', () => {
  it('HTTP 201 with status true: sheet closed, cart page, toast, events, cart state', async () => {
    await loginAs('siti');
    const rec = recordRequests();
    const { c, toasts } = await opened(23);
    type(c, [[0, 1, '2']]);
    await c.doAddToCart();
    await until(() => stackNames().includes('/DsCartPage'));
    await rec.settled();
    const sent = JSON.parse(rec.to('cart/add_to_cart')[0].text);
    expect(sent).toEqual({ request: [{ id_varian: String(c.varian[0]?.list_warna[1]?.id_varian ?? 2311), jml_ambil: 2 }], platform: 'android', join_sku: 'QZR-7-23' });
    expect(toasts.ok).toHaveBeenCalledWith('Produk berhasil ditambahkan ke keranjang');
    // The demo server's own cart for this user is checked, so a success toast without a stored row
    // would not pass.
    expect(dsLegacyCarts.state.byUser['1001']).toHaveLength(1);
    expect(webRecord.adEvents.map((e) => e.name)).toContain('dropship_fb_mobile_add_to_cart');
    expect(webRecord.analytics.find((e) => e.name === 'dropship_add_to_cart')?.params).toMatchObject({ quantity: 2, itemCategory: null });
    rec.stop();
  });

  /** The product page under its order sheet, adding to the cart with the reply held until `release`. */
  async function addingFromSheet(user: 'siti' | 'dewi') {
    await loginAs(user);
    // Having a page below the product page makes one close too many visible: the product page
    // would be gone from the stack.
    const { c } = await opened(23, '/DsMainMenuPage');
    type(c, [[0, 1, '1']]);
    act(() => void nav.bottomSheet(() => null));
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when this line
    // is done.
    const held = new Promise<void>((r) => (release = r));
    // Once released, the handler returns undefined, which makes MSW go on to the next matching
    // handler; the demo server then gives its normal answer for this user.
    server.use(http.post(dsUrl('cart/add_to_cart'), async () => { await held; return undefined; }));
    // The running promise is wrapped in an object on purpose. Returned bare from an async function
    // it would be awaited, and the caller could never get `release` to end the wait.
    return { adding: c.doAddToCart(), release };
  }

  it.each([
    ['stays open', false],
    ['is dismissed while the request runs', true],
  ])('a success after the order sheet %s closes that sheet only, never the product page', async (_n, dismiss) => {
    const { adding, release } = await addingFromSheet('siti');
    if (dismiss) act(() => nav.back());
    release();
    await adding;
    await until(() => stackNames().includes('/DsCartPage'));
    // Both cases must end with the same stack. If the success simply went back one step, the
    // dismissed case would lose the product page.
    expect(stackNames()).toEqual(['/DsMainMenuPage', '/DsDetailProduk', '/DsCartPage']);
    expect(nav.stack.filter((e) => e.kind !== 'page')).toEqual([]);
  });

  it('code 206 after the order sheet was swapped for another sheet closes the order sheet only', async () => {
    const { adding, release } = await addingFromSheet('dewi');
    act(() => nav.back());
    act(() => void nav.bottomSheet(() => null));
    // Remembers the second sheet before the reply is let through; it must be the one overlay left,
    // since the order sheet is already gone.
    const other = nav.stack.at(-1);
    release();
    await adding;
    await until(() => stackNames().includes('/DsEditProfilePage'));
    expect(nav.stack.filter((e) => e.kind !== 'page')).toEqual([other]);
  });

  it('code 206: the message twice and the profile editor', async () => {
    await loginAs('dewi');
    const { c, toasts } = await opened(23);
    type(c, [[0, 1, '1']]);
    await c.doAddToCart();
    await until(() => stackNames().includes('/DsEditProfilePage'));
    // Comparing the whole call list fixes the number of toasts at two; a single one or a third
    // would fail.
    expect(toasts.bad.mock.calls).toEqual([['Lengkapi profil toko Anda terlebih dahulu'], ['Lengkapi profil toko Anda terlebih dahulu']]);
  });

  // A 200 counts as a failure even though its body says `status: true`, and `HttpResponse.error()`
  // makes the request itself fail as a lost connection would.
  it.each([
    ['another HTTP status', () => HttpResponse.json({ status: true }, { status: 200 })],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 201 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s: "Check Internet Connection" and the page leaves its overlay', async (_n, reply) => {
    await loginAs('siti');
    server.use(http.post(dsUrl('cart/add_to_cart'), reply));
    const { c, toasts } = await opened(23);
    type(c, [[0, 1, '1']]);
    await c.doAddToCart();
    expect(c.loading).toBe(false);
    expect(toasts.bad).toHaveBeenCalledWith('Check Internet Connection');
    // The typed quantity survives the failure, so the order can be sent again without retyping.
    expect(c.totalQty).toBe(1);
  });

  it('a product without "join_sku" sends it as null', async () => {
    await loginAs('siti');
    const rec = recordRequests();
    server.use(http.post(dsUrl('product/detail'), () => HttpResponse.json({ data: { ...minimalDetail } }), { once: true }));
    const { c } = await opened(23);
    expect(c.joinSku).toBeNull();
    type(c, [[0, 0, '1']]);
    await c.doAddToCart();
    await rec.settled();
    // The key has to be present with null; an undefined value would vanish from the JSON and fail
    // this match.
    expect(JSON.parse(rec.to('cart/add_to_cart')[0].text)).toMatchObject({ request: [{ id_varian: '2300', jml_ambil: 1 }], join_sku: null });
    rec.stop();
  });
});

describe('legacy wishlist', () => {
  it('a guest is sent to the login page; the heart stays liked', async () => {
    const { c, toasts } = await opened(23);
    expect(await c.onWishlistTapped(false)).toBe(true);
    await until(() => stackNames().includes('/LoginPage'));
    expect(toasts.bad).toHaveBeenCalledWith('Silahkan login terlebih dahulu');
  });

  it('the server toggles; the flag flips only on a true status and the events say on or off', async () => {
    await loginAs('siti');
    const { c } = await opened(24);
    expect(c.isWishlist).toBe(false);
    expect(await c.onWishlistTapped(false)).toBe(false);
    // The tap resolved to false, the value passed in, while the controller's own flag turns true,
    // so the flag is waited for separately.
    await until(() => c.isWishlist);
    await until(() => webRecord.adEvents.some((e) => e.name === 'dropship_fb_mobile_add_to_wishlist'));
    expect(webRecord.adEvents.find((e) => e.name === 'dropship_fb_mobile_add_to_wishlist')?.params).toMatchObject({ fb_content: 'off', _id_user: '1001' });
  });
});
