/*
 * Builds a fixed product catalogue in memory and turns its products into reply records. The lookup
 * lists number their entries from 1 and products refer to them by those ids, so a lookup subtracts
 * one to get the index. Product fields follow from the product id, by remainders or a salted hash;
 * only the flash-sale timing depends on the clock. Badge counts are separate: seeded numbers that
 * sources registered at run time can override.
 */
import { categoryTile, demoBanner, fabricSwatch, garmentPhoto, type BannerKey } from '../images';

// The wholesale catalogue of the demo back end, generated deterministically so every run (and
// every helper's tests) sees the same products. Pictures come from the local demo images.

export type CardBanner = 'Produk Lama' | 'Produk Baru' | 'Diskon!!' | 'Harga Spesial' | 'Flash Sale!';

/**
 * Ids are positions plus one and id_group cycles through 1, 2, 3: "Celana" at index 4 gets id 5
 * and group 2. Inserting a name in the middle renumbers the later ones.
 */
export const wsCategories = [
  'Gamis', 'Tunik', 'Kemeja', 'Kaos', 'Celana', 'Rok', 'Hijab', 'Outer', 'Dress', 'Koko', 'Mukena', 'Setelan',
].map((nama, i) => ({ id: i + 1, id_group: (i % 3) + 1, nama_kategori: nama, link: `kategori/${nama.toLowerCase()}`, ilustrasi: categoryTile(nama) }));

export const wsMaterials = ['Katun', 'Rayon', 'Linen', 'Wolfis', 'Crinkle', 'Jersey', 'Denim', 'Satin'].map((nama, i) => ({
  id: i + 1,
  nama_material: nama,
  ilustrasi: fabricSwatch(nama),
}));

export const wsColours = ['Hitam', 'Putih', 'Navy', 'Maroon', 'Mocca', 'Sage', 'Dusty Pink', 'Abu-abu', 'Army', 'Coksu'].map(
  (nama, i) => ({ id: i + 1, nama_warna: nama }),
);

export const wsSizes = ['S', 'M', 'L', 'XL', 'XXL', 'All Size'].map((nama, i) => ({ id: i + 1, nama_ukuran: nama }));

export const wsSortOptions = [
  { key: 'terbaru', title: 'Terbaru' },
  { key: 'terlaris', title: 'Terlaris' },
  { key: 'termurah', title: 'Harga Terendah' },
  { key: 'termahal', title: 'Harga Tertinggi' },
];

export const wsLabels = [
  { key: 'best-seller', title: 'Best Seller' },
  { key: 'new-arrival', title: 'New Arrival' },
  { key: 'limited', title: 'Limited Edition' },
];

export interface WsCollection {
  id: number;
  title: string;
  description: string;
  banner: string;
  icon: string;
  created: string;
  link: string;
  aktif: number;
}

// The garment each collection's icon shows, in the order of the collections.
const COLLECTION_GARMENTS = ['Gamis', 'Gamis', 'Kaos', 'Kemeja', 'Dress', 'Rok', 'Jaket', 'Outer'];

/**
 * Each title takes the garment at the same index of COLLECTION_GARMENTS, so a new collection needs
 * an entry there too. The banner key is cast, so the compiler does not check that it exists.
 */
export const wsCollections: WsCollection[] = [
  'Koleksi Ramadhan', 'Lebaran Ceria', 'Kasual Harian', 'Kantor Elegan', 'Liburan Pantai', 'Anak Sekolah', 'Musim Hujan', 'Edisi Akhir Tahun',
].map((title, i) => ({
  id: i + 1,
  title,
  description: `${title}: pilihan grosir terbaik musim ini.`,
  banner: demoBanner(`collection-${i + 1}` as BannerKey),
  icon: categoryTile(COLLECTION_GARMENTS[i]),
  created: `2026-0${(i % 9) + 1}-1${i} 08:00:00`,
  link: `koleksi/${i + 1}`,
  aktif: 1,
}));

export interface WsDemoProduct {
  id: number;
  nama: string;
  harga: number;
  banner: CardBanner;
  diskonHarga: number | null;
  diskonPercent: number | null;
  flashsaleHarga: number | null;
  flashsalePercent: number | null;
  /** Flash sales repeat in windows of this many seconds, each product shifted by its phase. */
  flashsaleWindow: number | null;
  flashsalePhase: number;
  tipe: string;
  kategoriId: number;
  materialId: number;
  warnaIds: number[];
  ukuranIds: number[];
  label: string | null;
  koleksiId: number;
  /** Higher is newer. */
  createdRank: number;
  terjual: number;
  beratGram: number;
  stok: number;
  deskripsi: string;
}

const STYLES = ['Alya', 'Nadia', 'Zahra', 'Kirana', 'Laras', 'Salsa', 'Citra', 'Ayu', 'Rania', 'Tiara', 'Intan', 'Melati', 'Sekar', 'Dinda', 'Puspa'];
const BANNERS: CardBanner[] = ['Produk Baru', 'Produk Lama', 'Diskon!!', 'Produk Lama', 'Harga Spesial', 'Produk Baru', 'Flash Sale!', 'Produk Lama', 'Diskon!!'];

/** Small deterministic mixer so the catalogue looks varied without randomness. */
function mix(n: number, salt: number): number {
  let x = (n * 2654435761 + salt * 40503) >>> 0;
  x ^= x >>> 13;
  // Math.imul keeps the low 32 bits exactly, where a plain product could exceed the integers a
  // number holds precisely. The final unsigned shift keeps the result at zero or above, so callers
  // can use its remainder as an index.
  x = Math.imul(x, 0x5bd1e995) >>> 0;
  return (x ^ (x >>> 15)) >>> 0;
}

function pick<T>(list: readonly T[], n: number, salt: number): T {
  return list[mix(n, salt) % list.length];
}

/**
 * Draws with successive salts until count different ids are found, at most count * 4 times.
 * Duplicates may leave fewer than count, but a count of 1 or more yields at least one id, which
 * productCard needs for its photo colour.
 */
function idsFrom(n: number, salt: number, pool: number, count: number): number[] {
  const out = new Set<number>();
  for (let k = 0; out.size < count && k < count * 4; k++) out.add((mix(n, salt + k) % pool) + 1);
  return [...out].sort((a, b) => a - b);
}

/** A demo product with sensible defaults; fields given win. */
export function aWsProduct(fields: Partial<WsDemoProduct> & { id: number }): WsDemoProduct {
  const n = fields.id;
  const kategoriId = fields.kategoriId ?? (mix(n, 1) % wsCategories.length) + 1;
  const materialId = fields.materialId ?? (mix(n, 2) % wsMaterials.length) + 1;
  const banner = fields.banner ?? BANNERS[n % BANNERS.length];
  const harga = fields.harga ?? 45_000 + (mix(n, 3) % 60) * 2_500;
  // Percentages go with the id modulo 5. The price derived below is rounded to the nearest 500:
  // 47,500 less 12.5% is 41,562.5, which becomes 41,500.
  const diskonPercent = banner === 'Diskon!!' ? [10, 15, 20, 25, 12.5][n % 5] : null;
  // Flash-sale ids from the banner rotation are all 6 modulo 9, so the quotient rises by one from
  // each to the next and steps through the list: ids 6, 15, 24 and 33 get 30, 40, 50 and 25.
  const flashsalePercent = banner === 'Flash Sale!' ? [30, 40, 50, 25][Math.floor(n / 9) % 4] : null;
  const kategori = wsCategories[kategoriId - 1].nama_kategori;
  const material = wsMaterials[materialId - 1].nama_material;
  const base: WsDemoProduct = {
    id: n,
    nama: `${kategori} ${pick(STYLES, n, 4)} ${material}${n % 7 === 0 ? ' Premium Busui Friendly Bahan Adem' : ''}`,
    harga,
    banner,
    diskonHarga: diskonPercent === null ? null : Math.round((harga * (100 - diskonPercent)) / 100 / 500) * 500,
    diskonPercent,
    flashsaleHarga: flashsalePercent === null ? null : Math.round((harga * (100 - flashsalePercent)) / 100 / 500) * 500,
    flashsalePercent,
    flashsaleWindow: flashsalePercent === null ? null : 6 * 3600,
    flashsalePhase: (mix(n, 5) % (6 * 3600)),
    tipe: n % 4 === 0 ? 'preorder' : 'ready',
    kategoriId,
    materialId,
    warnaIds: idsFrom(n, 7, wsColours.length, 1 + (n % 3)),
    ukuranIds: idsFrom(n, 11, wsSizes.length, 2 + (n % 3)),
    label: n % 5 === 0 ? wsLabels[mix(n, 8) % wsLabels.length].key : null,
    koleksiId: (mix(n, 9) % wsCollections.length) + 1,
    createdRank: n,
    terjual: mix(n, 10) % 900,
    beratGram: 250 + (mix(n, 12) % 8) * 50,
    stok: 20 + (mix(n, 13) % 200),
    deskripsi: `${kategori} berbahan ${material.toLowerCase()} yang nyaman dipakai seharian. Tersedia dalam beberapa warna dan ukuran.`,
  };
  // Given fields go last and win. The name and reduced prices above already use a given category,
  // material, price or banner, but a given percentage does not recompute the reduced price.
  return { ...base, ...fields };
}

export const WS_PRODUCT_COUNT = 360;
export const wsProducts: WsDemoProduct[] = Array.from({ length: WS_PRODUCT_COUNT }, (_, i) => aWsProduct({ id: i + 1 }));

export function wsProductById(id: number): WsDemoProduct | null {
  return wsProducts.find((p) => p.id === id) ?? null;
}

/** Seconds left in the product's current flash-sale window, counted from `nowMs`. */
export function flashsaleSecondsLeft(p: WsDemoProduct, nowMs = Date.now()): number | null {
  if (p.flashsaleWindow === null) return null;
  // The phase shifts the start so products need not roll over together. 100 seconds into a
  // 21,600-second window leaves 21,500; on the boundary the remainder is 0 and the full window is
  // returned, so the result is never 0.
  const t = Math.floor(nowMs / 1000) + p.flashsalePhase;
  return p.flashsaleWindow - (t % p.flashsaleWindow);
}

/** The product as the card record of the replies. */
export function productCard(p: WsDemoProduct, nowMs = Date.now()) {
  const left = flashsaleSecondsLeft(p, nowMs);
  return {
    id: p.id,
    nama_produk: p.nama,
    harga: p.harga,
    diskon_harga: p.diskonHarga,
    tipe: p.tipe,
    foto: garmentPhoto(p.nama, wsColours[p.warnaIds[0] - 1].nama_warna),
    flashsale_percent: p.flashsalePercent,
    tanggal_selesai: left === null ? null : new Date(nowMs + left * 1000).toISOString().slice(0, 19).replace('T', ' '),
    banner: p.banner,
    diskon_percent: p.diskonPercent,
    flashsale_harga: p.flashsaleHarga,
    flashsale_timer: left,
  };
}

/** The price a buyer pays now, used for sorting. */
export function effectivePrice(p: WsDemoProduct): number {
  // The flash price wins without a time check, because its windows follow one another without a
  // gap.
  return p.flashsaleHarga ?? p.diskonHarga ?? p.harga;
}

// Badge counts by user id (the app sends the stored user id as "device_id"). Another area may
// register the real counts (its cart, its notifications) through setBadgeSource.
const seedBadges: Record<string, { cart: number; notifications: number }> = {
  '1001': { cart: 3, notifications: 12 },
  '1002': { cart: 0, notifications: 0 },
  '1003': { cart: 7, notifications: 150 },
  '1004': { cart: 1, notifications: 99 },
};
type BadgeSource = (userId: string | null) => { cart?: number; notifications?: number };
const badgeSources: BadgeSource[] = [];
export function setBadgeSource(source: BadgeSource): void {
  badgeSources.push(source);
}
export function badgeCounts(userId: string | null): { cart: number; notifications: number } {
  // Copied by the spread so that Object.assign below does not alter the seeds. An unknown or null
  // user starts at zero.
  const out = { ...(userId ? (seedBadges[userId] ?? { cart: 0, notifications: 0 }) : { cart: 0, notifications: 0 }) };
  // Later sources override earlier ones. A source leaves a count alone by omitting its key; a key
  // set to undefined would overwrite it.
  for (const source of badgeSources) Object.assign(out, source(userId));
  return out;
}
