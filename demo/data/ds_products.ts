/*
 * Builds the dropship product page from a catalogue product and keeps the per-user wishlist and
 * recently viewed lists. Variant ids and free stock are not stored but computed from product,
 * colour and size, so the same inputs give the same answer each time, and an id can be taken apart
 * again to find its variant. The lists live in two store slices that change through their write
 * calls. The detail builder joins all of this for one user or a guest.
 */
import { garmentPhoto, videoCover } from '../images';
import { defineSlice } from '../store';
import { dsColours, dsProductById, dsProducts, dsSizes, type DsDemoProduct } from './ds_catalogue';
import type { DemoUser } from './users';

// What the dropship product page knows beyond the card: colours with photos, sizes with stock,
// the size chart, the marketing kit, recommendations, wishlists and recently viewed lists.

export const dsColourHex: Record<string, string> = {
  Hitam: '#1F1F1F', Putih: '#F5F5F0', Navy: '#1B2A4A', Maroon: '#7A1E2C', Mocca: '#8B6A4F',
  Sage: '#9CAF88', 'Dusty Pink': '#D8A7A7', 'Abu-abu': '#9E9E9E', Army: '#4B5320', Coksu: '#A67B5B',
};

/**
 * Chest width and garment length in centimetres, in the order of the chart's columns. A size
 * without an entry is shown as 100 and 70.
 */
const CHART: Record<string, [number, number]> = { S: [96, 66], M: [100, 68], L: [104, 70], XL: [108, 72], XXL: [112, 74], 'All Size': [110, 72] };

/** Variant ids are derived: product, colour and size. */
export function dsVariantId(productId: number, idWarna: number, idUkuran: number): number {
  // Colour and size take two digits each, so both ids must stay below 100 or ids would collide.
  // Product 12, colour 5, size 3 gives 120503.
  return productId * 10000 + idWarna * 100 + idUkuran;
}

/** Pieces still free of a variant; a few are sold out so the sheet shows "Habis". */
export function dsAvailOf(productId: number, idWarna: number, idUkuran: number): number {
  // The remainder runs from 0 to 39; 0 to 3 mean sold out and the rest give 6 to 41 pieces.
  // Product 12, colour 5, size 3: 446 % 40 = 6, so 8 are free.
  const n = (productId * 31 + idWarna * 7 + idUkuran * 13) % 40;
  return n < 4 ? 0 : n + 2;
}

export interface DsVariant {
  idVarian: number;
  product: DsDemoProduct;
  idWarna: number;
  idUkuran: number;
}

export function dsVariantById(idVarian: number): DsVariant | null {
  const product = dsProductById(Math.floor(idVarian / 10000));
  if (!product) return null;
  // Undoes dsVariantId: 120503 leaves 503 after the product is removed, which splits into colour 5
  // and size 3.
  const idWarna = Math.floor((idVarian % 10000) / 100);
  const idUkuran = idVarian % 100;
  // A number can decode cleanly and still name a colour or size this product is not sold in; such
  // ids give null as well.
  if (!product.warnaIds.includes(idWarna) || !product.ukuranIds.includes(idUkuran)) return null;
  return { idVarian, product, idWarna, idUkuran };
}

const colourName = (id: number) => dsColours.find((c) => c.id === id)?.nama ?? '';
const sizeName = (id: number) => dsSizes.find((s) => s.id === id)?.nama ?? '';
/** A product's photo in one of its colours; photos carry the cache mark the real server puts on them. */
const photo = (p: DsDemoProduct, idWarna: number, view: 0 | 1 = 0) => `${garmentPhoto(p.nama_produk, colourName(idWarna), view)}?v=10`;

export const dsWishlists = defineSlice('dsWishlists', () => ({
  byUser: { '1001': [12, 45, 78, 101, 150], '1003': [7, 33] } as Record<string, number[]>,
}));

export const dsLastSeen = defineSlice('dsLastSeen', () => ({
  byUser: { '1001': [5, 18, 27, 64, 91, 130, 204], '1002': [3, 9] } as Record<string, number[]>,
}));

/** Toggles a product on a user's wishlist; true when it is on the list afterwards. */
export function toggleDsWishlist(userId: string, productId: number): boolean {
  // Set inside the write callback and returned after it, so the result depends on write running
  // the callback before it returns.
  let on = false;
  dsWishlists.write((s) => {
    // The assignment stores a list for a first-time user, so that the in-place splice or unshift
    // below reaches the slice.
    const list = (s.byUser[userId] ??= []);
    const at = list.indexOf(productId);
    if (at >= 0) list.splice(at, 1);
    else list.unshift(productId);
    on = at < 0;
  });
  return on;
}

/** Most recent first, each product once. */
export function recordDsSeen(userId: string, productId: number): void {
  dsLastSeen.write((s) => {
    // The old entry goes first, so a product seen again moves to the front: 5, 18, 27 becomes 27,
    // 5, 18. The list is then cut to 60.
    const list = (s.byUser[userId] ?? []).filter((id) => id !== productId);
    s.byUser[userId] = [productId, ...list].slice(0, 60);
  });
}

/**
 * Takes the first six other products of the same category in catalogue order; a small category
 * gives fewer, or none.
 */
function rekomendasiOf(p: DsDemoProduct) {
  return dsProducts
    .filter((o) => o.kategoriId === p.kategoriId && o.id !== p.id)
    .slice(0, 6)
    .map((o) => ({
      id: o.id,
      nama_produk: o.nama_produk,
      harga: o.harga,
      diskon_harga: o.diskon_harga,
      tipe: o.tipe,
      join_sku: o.join_sku,
      format_foto: o.format_foto,
      foto: o.foto,
      diskon_percent: o.diskon_percent,
      is_available: o.is_available,
    }));
}

/**
 * The pictures use the product's first colour, with the second view for the tall format. The video
 * id is the product id padded to five digits, so 12 ends in 00012.
 */
function howToSellOf(p: DsDemoProduct) {
  return [
    { jenis: 'foto', ukuran: '1080 x 1080', url: photo(p, p.warnaIds[0]), thumbnail: photo(p, p.warnaIds[0]) },
    { jenis: 'foto', ukuran: '1080 x 1920', url: photo(p, p.warnaIds[0], 1), thumbnail: photo(p, p.warnaIds[0], 1) },
    { jenis: 'video', ukuran: '15 detik', url: `https://www.youtube.com/watch?v=qzr${String(p.id).padStart(5, '0')}`, thumbnail: videoCover(p.nama_produk) },
  ];
}

/** The "data" of "v2/product/detail" for one product, as the user sees it. */
export function dsProductDetailOf(p: DsDemoProduct, user: DemoUser | null) {
  // The user affects just is_wishlist and is_subscribe, both false for a guest. The suggested
  // marketplace price is harga times 1.45 rounded to a whole thousand: 185000 gives 268250, shown
  // as Rp268.000.
  const colours = p.warnaIds.map((id) => ({
    id_warna: id,
    nama_warna: colourName(id),
    hexcode: dsColourHex[colourName(id)] ?? '#CCCCCC',
    kode: colourName(id).slice(0, 3).toUpperCase(),
    images: ([0, 1] as const).map((view) => ({ format_foto: 'webp', title: photo(p, id, view) })),
  }));
  const sizes = p.ukuranIds.map((id) => ({ id_ukuran: id, nama_ukuran: sizeName(id), kode: sizeName(id) }));
  return {
    id: p.id,
    nama_produk: p.nama_produk,
    harga: p.harga,
    harga_marketplace: `Harga Marketplace Rp${(Math.round((p.harga * 1.45) / 1000) * 1000).toLocaleString('id-ID')}`,
    keterangan_harga_marketplace: 'Harga jual yang disarankan di marketplace',
    deskripsi: [
      { title: 'Bahan', value: p.nama_produk.split(' ').pop() ?? '' },
      { title: 'Model', value: p.nama_produk },
      { title: 'SKU', value: p.join_sku },
      { title: 'Perawatan', value: 'Cuci dengan tangan, jangan diputihkan' },
    ],
    join_sku: p.join_sku,
    is_wishlist: user ? (dsWishlists.state.byUser[user.id] ?? []).includes(p.id) : false,
    is_subscribe: user?.dsMember === true,
    list_warna: colours,
    list_ukuran: sizes,
    list_varian: sizes.map((s) => ({
      ...s,
      list_warna: p.warnaIds.map((w) => {
        // Three pieces are reported as booked, so stok is avail plus 3 to keep the figures
        // consistent. A sold-out variant therefore has stok 3 and avail 0.
        const avail = dsAvailOf(p.id, w, s.id_ukuran);
        return {
          id_varian: dsVariantId(p.id, w, s.id_ukuran),
          id_produk: p.id,
          nama_warna: colourName(w),
          kode: `${p.join_sku}-${colourName(w).slice(0, 3).toUpperCase()}-${s.kode}`,
          stok: avail + 3,
          namafile: `${p.join_sku}-${w}`,
          format_foto: 'webp',
          foto: photo(p, w),
          booked: 3,
          avail,
        };
      }),
    })),
    row_ukuran: [{ title: 'Ukuran' }, { title: 'Lingkar Dada' }, { title: 'Panjang' }],
    column_ukuran: sizes.map((s) => ({
      detail_kolom: [{ title: s.kode }, { title: `${CHART[s.kode]?.[0] ?? 100} cm` }, { title: `${CHART[s.kode]?.[1] ?? 70} cm` }],
    })),
    ukuran_tersedia: sizes.map((s) => ({ title: s.kode })),
    rekomendasi: rekomendasiOf(p),
    how_to_sell: howToSellOf(p),
  };
}

/** The card record of the wishlist and recently viewed replies. */
export function dsListProduk(p: DsDemoProduct) {
  return {
    id: p.id,
    nama_produk: p.nama_produk,
    harga: p.harga,
    diskon_harga: p.diskon_harga,
    tipe: p.tipe,
    join_sku: p.join_sku,
    diskon_percent: p.diskon_percent,
    foto: p.foto,
    is_available: p.is_available,
  };
}
