/*
 * Answers the older dropship shop's requests from demo data. A handler reads the user and the JSON
 * body, looks up products or brands, and shapes them with card, sorted or detailOf; a guest can
 * still read the pages, with zero counts. Two stored slices, carts and wishlists, are changed by
 * the add handlers and read back by the counts and the wish flag. The variant ids in the detail
 * reply come back to add_to_cart, which takes them apart by digits, so both sides must agree on
 * that layout.
 */
import { http, HttpResponse } from 'msw';
import { authUser, dsUrl, envelopeReply, readJson } from '../http';
import { demoBanner, videoCover } from '../images';
import {
  availableOf, brandBanner, brandLogo, dsBrandOf, dsBrands, dsIncompleteProfiles, dsLegacyCarts, dsLegacyProducts,
  dsLegacyWishlists, dsNotifications, dsProductById, picture, variantId, brandCard, type DsLegacyProduct,
} from '../data/ds_legacy_shop';
import { openOrderId } from '../data/ds_legacy_order';

// The older dropship pages: shop feed, categories, brand lists, search, product detail, wishlist and cart.
// Their replies carry their own envelopes; the add to cart answers HTTP 201 as the older server did.

type Body = Record<string, unknown>;
/**
 * A missing body becomes an empty object, so reading a field gives undefined instead of throwing.
 * The cast checks nothing; the fields are still of unknown type.
 */
const body = async (r: Request) => ((await readJson(r)) ?? {}) as Body;
/**
 * Accepts finite numbers and nothing else: the text "20" gives the default, not 20.
 */
const num = (v: unknown, d = 0) => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/**
 * Counts pieces, not lines: a cart with lines of 3 and 2 gives 5. Guests and users without a
 * stored cart give 0.
 */
const cartCount = (userId: string | undefined) => (userId ? (dsLegacyCarts.state.byUser[userId] ?? []).reduce((s, l) => s + l.jumlah, 0) : 0);
const notifCount = (userId: string | undefined) => (userId ? dsNotifications(userId).filter((n) => n.is_read === 0).length : 0);
/**
 * The double negation keeps the result a plain boolean for a guest, where the id is undefined.
 */
const isWish = (userId: string | undefined, id: number) => !!userId && (dsLegacyWishlists.state.byUser[userId] ?? []).includes(id);
/**
 * Adds up what is available for each colour and size pair. availableOf takes the zero-based colour
 * index first, then the size index; swapping them would read the wrong variant.
 */
const availableTotal = (p: DsLegacyProduct) => p.colours.reduce((s, _, c) => s + p.sizes.reduce((t, _s, k) => t + availableOf(p, c, k), 0), 0);

function card(p: DsLegacyProduct) {
  const available = availableTotal(p);
  return { id_produk: p.id, nama: p.nama, image: picture(p), tipe: p.tipe, stok_produk: p.stock * 6, booked: 2, available, harga: p.harga, harga_final: p.harga };
}

/**
 * Sorts a copy, because Array.sort reorders in place and a caller could pass the shared product
 * list. An unknown or missing sortby ends at the last line, highest id first.
 */
function sorted(list: DsLegacyProduct[], sortby: unknown): DsLegacyProduct[] {
  const copy = [...list];
  if (sortby === 'termahal') return copy.sort((a, b) => b.harga - a.harga);
  if (sortby === 'termurah') return copy.sort((a, b) => a.harga - b.harga);
  // A made-up but repeatable order: ids 1, 2 and 3 give keys 7, 3 and 10, so they come out as 2,
  // 1, 3. Being fixed, it keeps pages consistent between requests.
  if (sortby === 'terlaris') return copy.sort((a, b) => (a.id * 7) % 11 - (b.id * 7) % 11);
  return copy.sort((a, b) => b.id - a.id);
}

function detailOf(p: DsLegacyProduct, userId: string | undefined, member: boolean) {
  // Assumes the product's brand exists; an unknown brand would throw at the first read of b below.
  const b = dsBrandOf(p.brand)!;
  // Builds the selling material for one channel. The index k goes to picture and ends the video
  // id, so product 12 with k = 1 gets "qzr121".
  const kit = (k: number) => ({
    list_attachment: [
      { url: picture(p, k), jenis: 'foto', thumbnail: picture(p, k) },
      { url: picture(p, k, 1), jenis: 'foto', thumbnail: picture(p, k, 1) },
      { url: `https://www.youtube.com/watch?v=qzr${p.id}${k}`, jenis: 'video', thumbnail: videoCover(p.nama) },
    ],
  });
  // Sizes are numbered from 1 in both list_varian and list_ukuran, so the two lists can be matched
  // by id, while variantId and availableOf take the zero-based index. Stock and the sold-out flag
  // come from the same sum and cannot disagree. Examples of derived values: a price of 100000
  // shows as "Rp. 140.000", id 7 weighs 250 + 2 * 50 = 350 gram, and the third size has a chest of
  // 90 + 2 * 6 = 102 cm.
  return {
    is_member: member, id_produk: p.id, nama_produk: p.nama, harga: p.harga,
    harga_marketplace: `Rp. ${(p.harga + 40_000).toLocaleString('id-ID')}`,
    keterangan_harga_marketplace: 'Harga jual yang disarankan di marketplace',
    total_terjual: 120 + p.id, terjual_marketplace: 40 + p.id, stok: availableTotal(p), deskripsi: p.deskripsi,
    is_wishlist: isWish(userId, p.id), is_sold_out: availableTotal(p) === 0, join_sku: `QZR-${p.brand}-${p.id}`,
    brand: { nama_brand: b.nama, banner: brandBanner(b), logo: brandLogo(b), about: b.about },
    list_spesifikasi: [
      { title: 'Bahan', value: p.bahan }, { title: 'Brand', value: b.nama }, { title: 'Berat', value: `${250 + (p.id % 5) * 50} gram` },
    ],
    how_to_sell: { Marketplace: kit(0), Instagram: kit(1), Tiktok: kit(2) },
    list_varian: p.sizes.map((s, k) => ({
      id_ukuran: k + 1, nama_ukuran: s,
      list_warna: p.colours.map((c, ci) => ({
        id_varian: variantId(p, ci, k), id_warna: c.id, nama_warna: c.nama, kode_warna: c.hex, available: availableOf(p, ci, k), image: picture(p, ci),
      })),
    })),
    list_rekomendasi: dsLegacyProducts.filter((x) => x.brand === p.brand && x.id !== p.id).slice(0, 6)
      .map((x) => ({ id_produk: x.id, nama_produk: x.nama, harga: x.harga, image: picture(x) })),
    list_ukuran: p.sizes.map((s, k) => ({
      id: k + 1, nama_ukuran: s,
      info_details: [
        { id_ukuran: k + 1, title: 'Lingkar Dada', value: `${90 + k * 6} cm` },
        { id_ukuran: k + 1, title: 'Panjang', value: `${64 + k * 2} cm` },
      ],
    })),
    list_warna: p.colours.map((c, ci) => ({ id_warna: c.id, nama_warna: c.nama, hexcode: c.hex, images: [picture(p, ci), picture(p, ci, 1)] })),
  };
}

export const handlers = [
  http.post(dsUrl('notifikasi/list_notifikasi'), ({ request }) => {
    const user = authUser(request);
    // A guest gets a successful reply with an empty list, not a login error.
    return envelopeReply({ status: true, code: 200, message: 'Berhasil', data: user ? dsNotifications(user.id) : [] });
  }),

  http.post(dsUrl('main/home'), async ({ request }) => {
    const user = authUser(request);
    const offset = num((await body(request)).offset);
    // The brands appear in this order. Each id must exist in the brand data, since the lookup
    // below asserts it and then reads the brand's fields.
    const brandIds = [7, 9, 11, 12, 8, 10];
    // The offset moves all_produk alone, 20 products at a time; the slider, brands and layout rows
    // are the same for any offset.
    return envelopeReply({
      status: true, code: 200, message: 'Berhasil',
      data: {
        slider: [
          { id: 9, title: 'Denim minggu ini', banner_mobile: demoBanner('legacy-slide-denim'), banner_web: '', click_action: 'brand', urutan: 1 },
          { id: 2, title: 'Kategori pilihan', banner_mobile: demoBanner('legacy-slide-kategori'), banner_web: '', click_action: 'kategori', urutan: 2 },
          { id: 12, title: 'E-book jualan laris', banner_mobile: demoBanner('legacy-slide-ebook'), banner_web: '', click_action: 'neds', urutan: 3 },
        ],
        brand_minggu_ini: {
          banner: demoBanner('legacy-week'),
          list_brand: brandIds.map((id) => dsBrandOf(id)!).map((b) => ({ nama_brand: b.nama, banner: brandCard(b), logo: brandLogo(b), id_brand: b.id })),
        },
        popup: { register: demoBanner('legacy-register') },
        is_member: user?.dsMember ?? false,
        cart_count: cartCount(user?.id),
        notification_count: notifCount(user?.id),
        home_layout: [
          { id: 1, banner: demoBanner('legacy-layout-fashion'), product: dsLegacyProducts.filter((p) => p.kategori === 1).slice(0, 6).map((p) => ({ id_produk: p.id, harga: p.harga, nama: p.nama, image: picture(p) })) },
          { id: 2, banner: demoBanner('legacy-layout-pria'), product: dsLegacyProducts.filter((p) => p.kategori === 2).slice(0, 6).map((p) => ({ id_produk: p.id, harga: p.harga, nama: p.nama, image: picture(p) })) },
        ],
        all_produk: dsLegacyProducts.slice(offset, offset + 20).map(card),
      },
    });
  }),

  http.post(dsUrl('product/brand_per_kategori'), async ({ request }) => {
    const user = authUser(request);
    const id = num((await body(request)).id_kategori);
    // Here the two counts sit beside data, whereas main/home puts them inside it. In the rows, id
    // is just a position from 1; id_brand is the key that produk_by_brand looks up.
    return envelopeReply({
      status: true, code: 200, message: 'Berhasil', cart_count: cartCount(user?.id), notification_count: notifCount(user?.id),
      data: dsBrands.filter((b) => b.kategori === id).map((b, i) => ({ id: i + 1, id_kategori: id, id_brand: b.id, nama_brand: b.nama, banner: brandBanner(b) })),
    });
  }),

  http.post(dsUrl('main/produk_by_brand'), async ({ request }) => {
    const b = await body(request);
    const brand = dsBrandOf(num(b.id_brand, -1));
    const offset = num(b.offset);
    // Sorting comes before slicing, so pages of 10 run through one ordered list: offset 10 gives
    // the 11th to 20th product. An offset past the end gives an empty list.
    const list = brand ? sorted(dsLegacyProducts.filter((p) => p.brand === brand.id), b.sortby).slice(offset, offset + 10) : [];
    // An unknown brand is still a successful reply, with id 0, a placeholder name and banner, and
    // no products.
    return envelopeReply({
      status: true, code: 200, message: 'Berhasil',
      data: {
        id: brand?.id ?? 0, nama_brand: brand?.nama ?? 'Brand tidak ditemukan', banner: brand ? brandBanner(brand) : demoBanner('legacy-week'),
        list_product: list.map((p) => ({
          id_produk: p.id, nama_produk: p.nama, harga: p.harga, image: picture(p), tipe: p.tipe, stok_produk: p.stock * 6, booked: 1,
          available: availableTotal(p), is_wishlist: false, list_warna: p.colours.map((c) => ({ id_warna: c.id, nama_warna: c.nama, kode_warna: c.hex })),
        })),
      },
    });
  }),

  http.post(dsUrl('product/list_produk'), async ({ request }) => {
    const b = await body(request);
    const keyword = String(b.keyword ?? '').trim().toLowerCase();
    const offset = num(b.offset);
    // An empty keyword is contained in any name, so it lists the whole range. A match on the brand
    // name is enough, even if the product name lacks the word.
    const found = dsLegacyProducts.filter((p) => p.nama.toLowerCase().includes(keyword) || dsBrandOf(p.brand)!.nama.toLowerCase().includes(keyword));
    // Reuses the card but sends its name as nama_produk. The keys set to undefined must follow the
    // spread to override it, and JSON leaves them out.
    return envelopeReply({
      status: true, code: 200, message: 'Berhasil',
      list_produk: found.slice(offset, offset + 20).map((p) => ({ ...card(p), nama_produk: p.nama, nama: undefined, harga_final: undefined })),
    });
  }),

  http.post(dsUrl('product/detail'), async ({ request }) => {
    const user = authUser(request);
    const p = dsProductById((await body(request)).id);
    if (!p) return envelopeReply({ status: false, code: 404, message: 'Produk tidak ditemukan' });
    return envelopeReply({ status: true, code: 200, message: 'Berhasil', data: detailOf(p, user?.id, user?.dsMember ?? false) });
  }),

  http.post(dsUrl('product/add_to_wishlist'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return envelopeReply({ status: false, code: 401, message: 'Silahkan login terlebih dahulu' });
    // An id sent as text also becomes -1 here and is handed on; the handler in ds_products takes
    // the id as text of digits.
    const id = num((await body(request)).id_produk, -1);
    // The same path serves the newer product page; its products are answered by ds_products.
    if (!dsProductById(id)) return undefined;
    // Set inside the write callback and read for the message afterwards, so the callback must have
    // run by the time write returns.
    let added = false;
    dsLegacyWishlists.write((s) => {
      const list = s.byUser[user.id] ?? [];
      // Works as a toggle: with [3, 5] stored, id 5 leaves [3], and id 8 gives [3, 5, 8].
      added = !list.includes(id);
      s.byUser[user.id] = added ? [...list, id] : list.filter((x) => x !== id);
    });
    return envelopeReply({ status: true, code: 200, message: added ? 'Produk ditambahkan ke wishlist' : 'Produk dihapus dari wishlist' });
  }),

  http.post(dsUrl('cart/add_to_cart'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return HttpResponse.json({ status: false, code: 401, message: 'Silahkan login terlebih dahulu' }, { status: 201 });
    // Checked before the rows are read, so an incomplete profile is reported even when the
    // selection is empty or invalid.
    if (dsIncompleteProfiles.has(user.id)) {
      return HttpResponse.json({ status: false, code: 206, message: 'Lengkapi profil toko Anda terlebih dahulu' }, { status: 201 });
    }
    const rows = (await body(request)).request;
    if (!Array.isArray(rows) || rows.length === 0) return HttpResponse.json({ status: false, code: 400, message: 'Pilih varian terlebih dahulu' }, { status: 201 });
    // Accepted rows are gathered here and stored after the loop, so one refused row leaves the
    // cart untouched.
    const lines: Array<{ idVarian: number; idProduk: number; jumlah: number }> = [];
    for (const r of rows as Array<{ id_varian?: unknown; jml_ambil?: unknown }>) {
      // The id is read as product * 100 + size * 10 + colour: 1234 is product 12, size index 3,
      // colour index 4. With one digit each, a product can have at most ten sizes and ten colours.
      const idVarian = Number.parseInt(String(r.id_varian ?? ''), 10);
      const p = dsProductById(Math.floor(idVarian / 100));
      const jumlah = num(r.jml_ambil);
      const size = Math.floor((idVarian % 100) / 10);
      const colour = idVarian % 10;
      // The product test must come first, as availableOf needs a product. A quantity of 0, 1.5 or
      // the text "2" is refused with the same stock message as too large an amount.
      if (!p || jumlah < 1 || !Number.isInteger(jumlah) || jumlah > availableOf(p, colour, size)) {
        return HttpResponse.json({ status: false, code: 400, message: 'Stok varian tidak mencukupi' }, { status: 201 });
      }
      lines.push({ idVarian, idProduk: p.id, jumlah });
    }
    dsLegacyCarts.write((s) => {
      const cart = s.byUser[user.id] ?? [];
      for (const l of lines) {
        // Keeps one line per variant: 2 in the cart plus 3 requested becomes 5. Repeated rows
        // within one request merge the same way, since the first is already in the cart.
        const had = cart.find((c) => c.idVarian === l.idVarian);
        if (had) had.jumlah += l.jumlah;
        else cart.push(l);
      }
      s.byUser[user.id] = cart;
    });
    // The lines join the open order, which the checkout and the shipping page name too.
    const order = openOrderId(user.id);
    return HttpResponse.json({ status: true, code: 200, message: 'Produk berhasil ditambahkan ke keranjang', id_order: order }, { status: 201 });
  }),
];
