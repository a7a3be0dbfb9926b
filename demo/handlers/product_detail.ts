/*
 * Serves the wholesale product page, cart button, wishlist and recently viewed list. Detail views
 * and wishlist toggles store product ids per user, and the two profile lists page through them
 * with listReply. Adding to the cart checks the whole selection first, then stores it and answers
 * with the resulting cart.
 */
import { http } from 'msw';
import { authUser, envelopeReply, fail, mainUrl, ok, readBody, readJson, requireUser, isResponse } from '../http';
import { hasScenario } from '../scenarios';
import { badgeCounts, productCard, wsProductById } from '../data/catalogue';
import {
  availOf,
  detailLevelIdOf,
  levelPrice,
  photoOf,
  productDetailOf,
  recordSeen,
  toggleWishlist,
  variantById,
  wsLastSeen,
  wsVouchers,
  wsWishlists,
} from '../data/product_detail';
import { addToCart, cartLines, cartOf } from '../data/ws_cart';

// Product page, wishlist and recently viewed of the wholesale line.
// Scenarios: "wishlist-refused" (the toggle answers status false).

function pageOf(ids: number[], offset: number) {
  // Offset 0 gives 13 ids and later offsets 12, so the second page starts at 13 and the third at
  // 25.
  const size = offset === 0 ? 13 : 12;
  // Unknown products are dropped after the cut, so a page may come out short without shifting the
  // next offset.
  return ids
    .slice(offset, offset + size)
    .map((id) => wsProductById(id))
    .filter((p) => p !== null)
    .map((p) => productCard(p));
}

function listReply(userId: string, ids: number[], offsetText: unknown) {
  // An unreadable offset gives NaN here; the check in the reply turns that and negative values
  // into 0.
  const offset = Number.parseInt(String(offsetText ?? '0'), 10);
  const counts = badgeCounts(userId);
  return ok({
    notification_count: counts.notifications,
    cart_count: counts.cart,
    list_produk: pageOf(ids, Number.isFinite(offset) && offset > 0 ? offset : 0),
  });
}

export const handlers = [
  http.post(mainUrl('v2/product/detail'), async ({ request }) => {
    const body = await readBody(request);
    const id = Number(body._id);
    // A missing _id becomes NaN and fails the integer test, so it ends as product not found.
    const product = Number.isInteger(id) ? wsProductById(id) : null;
    if (!product) return fail('Produk tidak ditemukan', { code: 404 });
    const user = authUser(request);
    if (user) recordSeen(user.id, product.id);
    const counts = badgeCounts(user?.id ?? null);
    return envelopeReply({
      status: true,
      code: 200,
      message: 'Berhasil',
      notification_count: counts.notifications,
      cart_count: counts.cart,
      data: productDetailOf(product, user),
      voucher: wsVouchers,
    });
  }),

  http.post(mainUrl('product/wishlist'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return fail('Silahkan login terlebih dahulu', { code: 401 });
    const body = (await readJson(request)) as { id_produk?: unknown } | undefined;
    const id = body?.id_produk;
    // The id must be a JSON number here; the text "12" is refused, unlike in the detail request
    // above.
    if (typeof id !== 'number' || !wsProductById(id)) return fail('Produk tidak ditemukan', { code: 404 });
    if (hasScenario('wishlist-refused')) return fail('Wishlist sedang tidak dapat diubah');
    const now = toggleWishlist(user.id, id);
    return ok({ is_wishlist: now }, { message: now ? 'Produk ditambahkan ke wishlist' : 'Produk dihapus dari wishlist' });
  }),

  http.post(mainUrl('v2/cart/add_to_cart'), async ({ request }) => {
    const body = (await readJson(request)) as { device_id?: unknown; varian_jml?: unknown; id_produk?: unknown } | undefined;
    const user = authUser(request);
    // Users are keyed by id and guests by device id. An empty device id counts as none, so such
    // guests never share a cart.
    const owner = user?.id ?? (typeof body?.device_id === 'string' && body.device_id !== '' ? body.device_id : null);
    if (!owner) return fail('Perangkat tidak dikenali');
    const product = typeof body?.id_produk === 'number' ? wsProductById(body.id_produk) : null;
    if (!product) return fail('Produk tidak ditemukan', { code: 404 });
    const wanted = body?.varian_jml;
    if (!wanted || typeof wanted !== 'object' || Array.isArray(wanted) || Object.keys(wanted).length === 0) {
      return fail('Silahkan pilih varian terlebih dahulu');
    }
    // The price level depends on the user, not the variant, so it is found once for all items.
    const levelId = detailLevelIdOf(user);
    const items = [];
    // Refusals return from inside the loop while items is still a local list, so a bad variant
    // leaves the cart as it was.
    for (const [key, qty] of Object.entries(wanted as Record<string, unknown>)) {
      const v = variantById(Number(key));
      if (!v || v.product.id !== product.id) return fail('Varian tidak ditemukan');
      // Quantities must be text of digits: "2" passes, while the number 2, "-1" and "" are
      // refused.
      if (typeof qty !== 'string' || !/^\d+$/.test(qty)) return fail('Jumlah pembelian tidak valid');
      const jumlah = Number.parseInt(qty, 10);
      // Zero is skipped rather than refused, so a form may send all its variants: "0" and "3" give
      // one item of 3.
      if (jumlah === 0) continue;
      const avail = availOf(v);
      if (jumlah > avail) return fail(`Stok ${v.warna} ukuran ${v.ukuran} tidak mencukupi`);
      items.push({
        idProduk: product.id,
        idVarian: v.idVarian,
        varian: `${v.warna} - ${v.ukuran}`,
        hargaSatuan: levelPrice(product, levelId),
        stok: avail,
        foto: photoOf(product, product.warnaIds.indexOf(v.idWarna)),
        jumlah,
      });
    }
    // Reached with no items when all the quantities were zero.
    if (items.length === 0) return fail('Jumlah barang tidak boleh kosong');
    for (const item of items) addToCart(owner, item);
    // Read after the items are added, so the totals and lines cover the whole cart, including what
    // was there before this request.
    const lines = cartLines(cartOf(owner));
    return ok(
      {
        jumlah_barang: lines.reduce((n, l) => n + l.jumlah_barang, 0),
        subtotal_barang: lines.reduce((n, l) => n + l.subtotal, 0),
        list_cart: lines,
      },
      { message: 'Produk berhasil ditambahkan ke keranjang' },
    );
  }),

  http.post(mainUrl('profile/wishlist'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await readBody(request);
    return listReply(user.id, wsWishlists.state.byUser[user.id] ?? [], body.offset);
  }),

  http.post(mainUrl('profile/terakhir_dilihat'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await readBody(request);
    return listReply(user.id, wsLastSeen.state.byUser[user.id] ?? [], body.offset);
  }),

];
