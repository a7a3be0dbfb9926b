/*
 * Serves the newer dropship product page, its cart button, the wishlist and the recently viewed
 * list. Opening a detail page as a logged-in user records the product, and terakhir_dilihat later
 * pages through those records; the wishlist toggle and my_wishlist share their state in the same
 * way. Cart requests are checked completely by entriesOf before addToDsCart stores anything.
 */
import { http } from 'msw';
import { authUser, dsUrl, envelopeReply, fail, isResponse, ok, readBody, readJson, requireUser } from '../http';
import { hasScenario } from '../scenarios';
import { dsBadgeCounts, dsProductById } from '../data/ds_catalogue';
import { dsLastSeen, dsListProduk, dsProductDetailOf, dsAvailOf, dsVariantById, dsWishlists, recordDsSeen, toggleDsWishlist } from '../data/ds_products';
import { addToDsCart } from '../data/ds_cart';

// Product page, add to cart, wishlist and recently viewed of the dropship line.
// Scenarios: "ds-wishlist-refused" (the toggle answers status false).

function offsetOf(value: unknown): number {
  // Missing, unreadable and negative offsets all start at 0, so slice never counts from the end of
  // the list.
  const n = Number.parseInt(String(value ?? '0'), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function pageReply(userId: string, ids: number[], offset: number) {
  // The first page holds 13 ids and later ones 12, so the offsets run 0, 13, 25.
  const size = offset === 0 ? 13 : 12;
  const counts = dsBadgeCounts(userId);
  // The ids are cut to a page before unknown products are dropped. A page can therefore be shorter
  // than its size, while offsets keep counting stored ids.
  return ok({
    notification_count: counts.notifications,
    cart_count: counts.cart,
    list_produk: ids
      .slice(offset, offset + size)
      .map((id) => dsProductById(id))
      .filter((p) => p !== null)
      .map(dsListProduk),
  });
}

type Entry = { idVarian: number; idProduk: number; qty: number };

/** Reads "varian_jml": variant id text to quantity text; the first problem is the answer. */
function entriesOf(body: Record<string, unknown>, productId: number): Entry[] | string {
  const jml = body.varian_jml;
  if (!jml || typeof jml !== 'object' || Array.isArray(jml)) return 'Varian belum dipilih';
  const entries: Entry[] = [];
  // JavaScript lists whole-number keys in ascending order, so with several bad entries the lowest
  // variant id decides the message, not the order in which they were sent.
  for (const [key, value] of Object.entries(jml as Record<string, unknown>)) {
    // The digit test comes before Number because Number("") would be 0.
    const variant = /^\d+$/.test(key) ? dsVariantById(Number(key)) : null;
    // The variant must belong to the product named in the request, otherwise its stock would be
    // checked under the wrong product.
    if (!variant || variant.product.id !== productId) return 'Varian tidak ditemukan';
    // Spaces around the digits are allowed: " 3 " gives 3, while "3.5" and the number 3 give NaN.
    const qty = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : NaN;
    // Written as a negation so that NaN is refused along with 0; a test for qty <= 0 would let NaN
    // through.
    if (!(qty > 0)) return 'Jumlah pembelian tidak valid';
    const avail = dsAvailOf(productId, variant.idWarna, variant.idUkuran);
    if (qty > avail) return `Stok tidak mencukupi, tersisa ${avail} pcs`;
    entries.push({ idVarian: variant.idVarian, idProduk: productId, qty });
  }
  // An empty selection object skips the loop and ends here.
  return entries.length > 0 ? entries : 'Varian belum dipilih';
}

export const handlers = [
  http.post(dsUrl('v2/product/detail'), async ({ request }) => {
    const body = await readBody(request);
    const raw = typeof body._id === 'string' ? body._id : '';
    const product = /^\d+$/.test(raw) ? dsProductById(Number(raw)) : null;
    // Sets the HTTP status to 404 as well as the code in the body; the other refusals here give no
    // HTTP status of their own.
    if (!product) return fail('Produk tidak ditemukan', { code: 404, httpStatus: 404 });
    const user = authUser(request);
    // Guests can open the page but leave no record.
    if (user) recordDsSeen(user.id, product.id);
    const counts = dsBadgeCounts(user?.id ?? null);
    return envelopeReply({
      status: true,
      code: 200,
      message: 'Berhasil',
      notification_count: counts.notifications,
      cart_count: counts.cart,
      data: dsProductDetailOf(product, user),
    });
  }),

  http.post(dsUrl('v2/cart/add_to_cart'), async ({ request }) => {
    const body = (await readJson(request)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return fail('Permintaan tidak valid');
    const user = authUser(request);
    // A logged-in user's id wins over the device id, which lets a guest keep a cart. An empty
    // device id is refused by the next check.
    const owner = user?.id ?? (typeof body.device_id === 'string' ? body.device_id : null);
    if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
    const product = typeof body.id_produk === 'number' ? dsProductById(body.id_produk) : null;
    if (!product) return fail('Produk tidak ditemukan', { code: 404 });
    if (!product.is_available) return fail('Produk sedang tidak tersedia');
    const entries = entriesOf(body, product.id);
    // A string from entriesOf is the refusal message; an array means that all entries passed.
    if (typeof entries === 'string') return fail(entries);
    addToDsCart(owner, entries);
    return envelopeReply({ status: true, code: 200, message: 'Produk berhasil ditambahkan ke keranjang' });
  }),

  http.post(dsUrl('product/add_to_wishlist'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    if (hasScenario('ds-wishlist-refused')) return fail('Wishlist sedang tidak dapat diubah');
    const raw = (await readBody(request)).id_produk;
    const product = typeof raw === 'string' && /^\d+$/.test(raw) ? dsProductById(Number(raw)) : null;
    if (!product) return fail('Produk tidak ditemukan', { code: 404 });
    // The toggle returns the new state, which picks the message.
    const on = toggleDsWishlist(user.id, product.id);
    return envelopeReply({ status: true, code: 200, message: on ? 'Produk berhasil ditambahkan ke wishlist' : 'Produk berhasil dihapus dari wishlist' });
  }),

  http.post(dsUrl('product/my_wishlist'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await readBody(request);
    return pageReply(user.id, dsWishlists.state.byUser[user.id] ?? [], offsetOf(body.offset));
  }),

  http.post(dsUrl('profile/terakhir_dilihat'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await readBody(request);
    return pageReply(user.id, dsLastSeen.state.byUser[user.id] ?? [], offsetOf(body.offset));
  }),
];
