/*
 * Builds the wholesale product page for one product and one user, and keeps the stock, wishlist
 * and recently viewed state it draws on. A user's level becomes an index into the level table,
 * which sets the prices and the badge. Variants are derived from the product's sizes and colours;
 * their stock is a computed starting amount minus the pieces recorded as taken. Changes go through
 * the slices' write calls, and the detail builder reads the current state on each call. Many
 * lookups treat an id as a position plus one in its catalogue table.
 */
import { demoBanner, garmentPhoto, type BannerKey } from '../images';
import { defineSlice } from '../store';
import { productCard, wsColours, wsMaterials, wsCategories, wsProductById, wsProducts, wsSizes, flashsaleSecondsLeft, type WsDemoProduct } from './catalogue';
import type { DemoUser } from './users';

// What the product page of the demo back end knows beyond the card: member-level prices, sizes
// and colours with their stock, the size chart, vouchers, wishlists and recently viewed lists.

/** Member levels as the product page names them; a user's level 1..4 is level id 0..3 here. */
export const detailLevels = [
  { id: 0, nama_level: 'Bronze', colour: '#B0703C', factor: 0.95, range: '0 - 5.000.000', min: 0, max: 5_000_000 },
  { id: 1, nama_level: 'Silver', colour: '#9AA3AD', factor: 0.92, range: '5.000.001 - 15.000.000', min: 5_000_001, max: 15_000_000 },
  { id: 2, nama_level: 'Gold', colour: '#D4A017', factor: 0.9, range: '15.000.001 - 30.000.000', min: 15_000_001, max: 30_000_000 },
  { id: 3, nama_level: 'Platinum', colour: '#5B6C8F', factor: 0.87, range: '30.000.001 - 50.000.000', min: 30_000_001, max: 50_000_000 },
  { id: 4, nama_level: 'Prioritas', colour: '#004C97', factor: 0.85, range: '> 50.000.000', min: 50_000_001, max: 0 },
] as const;

/**
 * Must stay in the order of detailLevels, because productDetailOf uses the position here as the
 * level id when it computes each price.
 */
const PRICE_FIELDS = ['harga_bronze', 'harga_silver', 'harga_gold', 'harga_platinum', 'harga_prioritas'] as const;

/**
 * The badge shows the first letter of the name. The markup has to be encoded because the # in its
 * colours would otherwise start a URL fragment and cut the picture off.
 */
function levelBadge(name: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${colour}"/><circle cx="48" cy="48" r="34" fill="none" stroke="#fff" stroke-width="4"/><text x="48" y="58" font-family="sans-serif" font-size="28" font-weight="bold" fill="#fff" text-anchor="middle">${name[0]}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Level id of the product page for a user (guests buy at bronze). */
export function detailLevelIdOf(user: DemoUser | null): number {
  // Shifts the level down by one and holds it within 0 to 4: level 1 gives 0, level 4 gives 3, and
  // 0 or 9 end at 0 and 4. This keeps the table lookup in levelUserOf in range.
  return user ? Math.min(Math.max(user.level - 1, 0), 4) : 0;
}

export function levelUserOf(user: DemoUser | null) {
  const l = detailLevels[detailLevelIdOf(user)];
  // max_trx is 0 for the top level, whose range has no upper end, so it must not be read as a
  // limit of zero.
  return { id: l.id, nama_level: l.nama_level, image: levelBadge(l.nama_level, l.colour), min_trx: l.min, max_trx: l.max, bg: l.colour };
}

/** Whole-rupiah price at a level, rounded to 500 like the price list. */
export function levelPrice(p: WsDemoProduct, levelId: number): number {
  // An id outside the table is priced at bronze.
  const level = detailLevels[levelId] ?? detailLevels[0];
  // Rounds to the nearest 500: a harga of 98000 at gold is 88200, which becomes 88000.
  return Math.round((p.harga * level.factor) / 500) * 500;
}

export const colourHex: Record<string, string> = {
  Hitam: '#1F1F1F', Putih: '#F5F5F0', Navy: '#1B2A4A', Maroon: '#7A1E2C', Mocca: '#8B6A4F',
  Sage: '#9CAF88', 'Dusty Pink': '#D8A7A7', 'Abu-abu': '#9E9E9E', Army: '#4B5320', Coksu: '#A67B5B',
};

export interface DemoVariant {
  idVarian: number;
  product: WsDemoProduct;
  ukuran: string;
  idUkuran: number;
  warna: string;
  idWarna: number;
}

/** Variant ids are derived, so every size and colour of every product has a stable id. */
export function variantId(productId: number, idUkuran: number, idWarna: number): number {
  // Size comes before colour in the arguments, the reverse of dsVariantId, though the number is
  // laid out the same way: variantId(12, 3, 5) gives 120503. Both ids must stay below 100 to keep
  // results distinct.
  return productId * 10000 + idWarna * 100 + idUkuran;
}

/**
 * Lists every colour of the first size, then of the next. The u - 1 and w - 1 lookups need the
 * size and colour tables to be ordered by id, starting at 1 without gaps.
 */
export function variantsOf(p: WsDemoProduct): DemoVariant[] {
  return p.ukuranIds.flatMap((u) =>
    p.warnaIds.map((w) => ({
      idVarian: variantId(p.id, u, w),
      product: p,
      ukuran: wsSizes[u - 1].nama_ukuran,
      idUkuran: u,
      warna: wsColours[w - 1].nama_warna,
      idWarna: w,
    })),
  );
}

export function variantById(idVarian: number): DemoVariant | null {
  // Only the product is read from the id. The rest is matched against the product's real variants,
  // so a size or colour it does not have gives null.
  const p = wsProductById(Math.floor(idVarian / 10000));
  return p ? (variantsOf(p).find((v) => v.idVarian === idVarian) ?? null) : null;
}

/** Stock left per variant id; a missing entry means the seeded stock. */
export const variantStock = defineSlice('wsVariantStock', () => ({ taken: {} as Record<string, number> }));

function seededStock(v: DemoVariant): number {
  // Every seventh variant is sold out, so the "Habis" state shows up in normal browsing.
  const x = (v.idVarian * 2654435761) >>> 0;
  if (x % 7 === 0) return 0;
  // Gives 3 to 42 pieces, the same for a variant every time. For id 10101 the mixed number x is
  // 3269760229, which leaves 1 when divided by 7 and 29 when divided by 40, so the stock is 32.
  return 3 + (x % 40);
}

export function availOf(v: DemoVariant): number {
  // Turns negative once more pieces are taken than were seeded. With 32 seeded and 5 taken it
  // gives 27.
  return seededStock(v) - (variantStock.state.taken[String(v.idVarian)] ?? 0);
}

export function takeStock(idVarian: number, pieces: number): void {
  variantStock.write((s) => {
    // Adds to what was taken before and does not compare with availOf, so a caller that needs a
    // stock limit has to check first.
    s.taken[String(idVarian)] = (s.taken[String(idVarian)] ?? 0) + pieces;
  });
}

/** The photo of a product in one of its colours (by index); k 1 is the close-up. */
export function photoOf(p: WsDemoProduct, colourIndex: number, k: 0 | 1 = 0): string {
  // A negative index, such as a failed indexOf, means the first colour, and a large one wraps
  // round: index 5 with three colours picks the third. The product needs at least one colour.
  const id = colourIndex >= 0 ? p.warnaIds[colourIndex % p.warnaIds.length] : p.warnaIds[0];
  const colour = wsColours[id - 1];
  // The server's photo links carry a cache-busting "?v=10"; the gallery download drops it.
  return `${garmentPhoto(p.nama, colour.nama_warna, k)}?v=10`;
}

/**
 * In the order of the voucher ids, since each voucher takes the banner at its id minus one.
 */
const VOUCHER_BANNERS: BannerKey[] = ['voucher-grosir', 'voucher-ongkir', 'voucher-baru'];

/** Vouchers the product page lists under "Voucher Tersedia". */
export const wsVouchers = [
  { id: 1, nama_voucher: 'Diskon Grosir 10%', kode: 'GROSIR10', ketentuan: 'Minimal belanja Rp500.000, potongan maksimal Rp100.000.', potongan: 10, minim_order: 500000, is_percent: 1, max_potongan: 100000 },
  { id: 2, nama_voucher: 'Potongan Ongkir', kode: 'ONGKIRHEMAT', ketentuan: 'Potongan Rp25.000 untuk semua pesanan di aplikasi.', potongan: 25000, minim_order: 0, is_percent: 0, max_potongan: 25000 },
  { id: 3, nama_voucher: 'Pengguna Baru', kode: 'BARU50', ketentuan: 'Khusus pesanan pertama, potongan Rp50.000 minimal belanja Rp300.000.', potongan: 50000, minim_order: 300000, is_percent: 0, max_potongan: 50000 },
].map((v) => ({
  ...v,
  stok: 100,
  sampai_tanggal: '2026-12-31 23:59:59',
  terpakai: 0,
  is_one_account: 1,
  visibility_mobile: 1,
  is_just_new_user: v.id === 3 ? 1 : 0,
  is_complete_profile: 0,
  for_platform: 'all',
  is_just_new_order: v.id === 3 ? 1 : 0,
  image: demoBanner(VOUCHER_BANNERS[v.id - 1]),
  jenis: 1,
  time: '2026-01-01 00:00:00',
  semua_promo: 1,
}));

/** Wishlists and recently viewed products by user id, newest first. */
export const wsWishlists = defineSlice('wsWishlist', () => ({
  byUser: { '1001': [7, 3, 12, 25, 31], '1003': [2, 9] } as Record<string, number[]>,
}));
export const wsLastSeen = defineSlice('wsLastSeen', () => ({
  byUser: { '1001': [5, 18, 44, 60, 2, 71, 90, 101, 113, 120, 8, 17, 29, 33, 47], '1003': [10] } as Record<string, number[]>,
}));

/**
 * A guest has no list and gets false, as does a user without an entry.
 */
export function isWishlisted(userId: string | null, productId: number): boolean {
  return !!userId && (wsWishlists.state.byUser[userId] ?? []).includes(productId);
}

/** Adds or removes; returns whether the product is now in the wishlist. */
export function toggleWishlist(userId: string, productId: number): boolean {
  let now = false;
  wsWishlists.write((s) => {
    const list = s.byUser[userId] ?? [];
    // Tested against the list before the change, so it is also the state afterwards. From 7, 3,
    // 12, toggling 3 leaves 7, 12, and toggling 9 gives 9, 7, 3, 12.
    now = !list.includes(productId);
    s.byUser[userId] = now ? [productId, ...list] : list.filter((id) => id !== productId);
  });
  return now;
}

export function recordSeen(userId: string, productId: number): void {
  wsLastSeen.write((s) => {
    // Filtering out the old entry keeps a product from appearing twice when it moves to the front;
    // past 60 entries the oldest drop off.
    s.byUser[userId] = [productId, ...(s.byUser[userId] ?? []).filter((id) => id !== productId)].slice(0, 60);
  });
}

/**
 * Chest, length and sleeve, in the order of the row_ukuran headings. A size without an entry uses
 * the M row.
 */
const SIZE_CHART: Record<string, [string, string, string]> = {
  S: ['96', '68', '56'], M: ['100', '70', '57'], L: ['106', '72', '58'], XL: ['112', '74', '59'], XXL: ['118', '76', '60'], 'All Size': ['110', '72', '58'],
};

/** The "data" of the product reply for one product as one user sees it. */
export function productDetailOf(p: WsDemoProduct, user: DemoUser | null, nowMs = Date.now()) {
  // The same nowMs goes to the cards and the flash-sale timer, so one reply does not mix two
  // moments.
  const card = productCard(p, nowMs);
  const levelId = detailLevelIdOf(user);
  const sizes = p.ukuranIds.map((u) => wsSizes[u - 1].nama_ukuran);
  const prices = Object.fromEntries(PRICE_FIELDS.map((f, i) => [f, levelPrice(p, i)]));
  const left = flashsaleSecondsLeft(p, nowMs);
  // photoOf expects the colour's position in the product, not its id, which is why i is passed
  // along with w.
  const colours = p.warnaIds.map((w, i) => {
    const nama = wsColours[w - 1].nama_warna;
    return { id_warna: w, nama_warna: nama, hexcode: colourHex[nama] ?? '#CCCCCC', kode: nama.slice(0, 3).toUpperCase(), images: ([0, 1] as const).map((k) => ({ title: photoOf(p, i, k) })) };
  });
  // Without a discount or flash sale, those price fields repeat the normal harga and the
  // percentages are 0, so is_diskon tells whether a discount is set.
  return {
    id: p.id,
    nama_produk: p.nama,
    harga: p.harga,
    ...prices,
    harga_diskon: p.diskonHarga ?? p.harga,
    deskripsi: [
      { title: 'Kategori', value: wsCategories[p.kategoriId - 1].nama_kategori },
      { title: 'Bahan', value: wsMaterials[p.materialId - 1].nama_material },
      { title: 'Berat', value: `${p.beratGram} gram` },
      { title: 'Deskripsi', value: p.deskripsi },
      { title: '', value: '' },
      { title: 'Perawatan', value: 'Cuci dengan air dingin, jangan diperas, setrika suhu sedang.' },
    ],
    minimal: 4,
    diskon_harga: p.diskonHarga ?? p.harga,
    flashsale_percent: p.flashsalePercent ?? 0,
    tanggal_selesai: card.tanggal_selesai,
    banner: p.banner,
    is_diskon: p.diskonHarga !== null,
    diskon_in_percent: p.diskonPercent ?? 0,
    flashsale_harga: p.flashsaleHarga ?? p.harga,
    flashsale_timer: left ?? 0,
    is_wishlist: isWishlisted(user?.id ?? null, p.id),
    list_warna: colours,
    list_ukuran: p.ukuranIds.map((u) => ({ id_ukuran: u, nama_ukuran: wsSizes[u - 1].nama_ukuran, kode: wsSizes[u - 1].nama_ukuran })),
    list_varian: p.ukuranIds.map((u) => ({
      id_ukuran: u,
      nama_ukuran: wsSizes[u - 1].nama_ukuran,
      kode: wsSizes[u - 1].nama_ukuran,
      list_warna: variantsOf(p)
        .filter((v) => v.idUkuran === u)
        .map((v) => {
          // Sent twice: stok is held at 0 or above, while avail goes out as it is and can be
          // negative.
          const avail = availOf(v);
          return {
            id_varian: v.idVarian,
            id_produk: p.id,
            nama_warna: v.warna,
            kode: v.warna.slice(0, 3).toUpperCase(),
            stok: Math.max(avail, 0),
            booked: 0,
            foto: photoOf(p, p.warnaIds.indexOf(v.idWarna)),
            avail,
          };
        }),
    })),
    list_level: detailLevels.map((l) => ({ nama_level: l.nama_level, harga: levelPrice(p, l.id), range_belanja: l.range })),
    row_ukuran: [{ title: 'Ukuran' }, { title: 'Lingkar Dada' }, { title: 'Panjang Baju' }, { title: 'Panjang Lengan' }],
    column_ukuran: sizes.map((s) => ({ detail_kolom: [{ title: s }, ...(SIZE_CHART[s] ?? SIZE_CHART.M).map((t) => ({ title: t }))] })),
    ukuran_tersedia: sizes.map((s) => ({ title: s })),
    rekomendasi: wsProducts
      .filter((o) => o.kategoriId === p.kategoriId && o.id !== p.id)
      .slice(0, 6)
      .map((o) => productCard(o, nowMs)),
    level_user: { ...levelUserOf(user), id: levelId },
  };
}
