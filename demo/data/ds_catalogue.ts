/*
 * Builds a made-up catalogue by plain arithmetic on the product number, so the same id gives the
 * same product on every load and tests can rely on exact values. The lookup lists come first
 * because aDsProduct indexes into them, and dsProducts then runs it over a row of ids once, when
 * the module loads. Filters need the full records, while replies carry the smaller card made by
 * dsProductCard. Badge counts are a separate matter: fixed seeds by user id, overlaid by the
 * sources other modules have registered.
 */
import { categoryTile, demoBanner, garmentPhoto, type BannerKey } from '../images';

// The dropship catalogue: 320 products over six brands, with categories, materials, colours,
// sizes, labels and availability, so every filter of the product list has something to narrow.

export const dsCategories = [
  'Gamis', 'Blouse', 'Tunik', 'Outer', 'Rok', 'Celana', 'Hijab', 'Mukena', 'Setelan', 'Dress', 'Kemeja', 'Piyama',
].map((title, i) => ({ id: i + 1, title, image: categoryTile(title) }));

/**
 * The id is the position plus one, and aDsProduct goes back from id to entry with id - 1.
 * Inserting or reordering entries therefore renumbers them and changes the generated names and
 * pictures.
 */
export const dsMaterials = ['Katun', 'Rayon', 'Linen', 'Wolfis', 'Crinkle', 'Jersey', 'Denim', 'Satin'].map((nama, i) => ({ id: i + 1, nama }));
export const dsColours = ['Hitam', 'Putih', 'Navy', 'Maroon', 'Mocca', 'Sage', 'Dusty Pink', 'Abu-abu', 'Army', 'Coksu'].map((nama, i) => ({ id: i + 1, nama }));
/**
 * aDsProduct writes these ids as literals: 6 stands for the one-size entry and 1 to 5 for S to
 * XXL, so the order here must stay in step with it.
 */
export const dsSizes = ['S', 'M', 'L', 'XL', 'XXL', 'All Size'].map((nama, i) => ({ id: i + 1, nama }));
export const dsSortOptions = [
  { key: 'terbaru', title: 'Terbaru' },
  { key: 'termurah', title: 'Harga Terendah' },
  { key: 'termahal', title: 'Harga Tertinggi' },
  { key: 'az', title: 'Nama A-Z' },
];
export const dsLabels = [
  { key: 'new', title: 'New Arrival' },
  { key: 'hot', title: 'Best Seller' },
  { key: 'restock', title: 'Restock' },
  { key: 'preorder', title: 'Pre Order' },
];

/**
 * A product's brandId points at id (1 to 6), not at id_brand (101 to 106).
 */
export interface DsBrand {
  id: number;
  id_brand: number;
  nama_brand: string;
  description: string;
  slug: string;
}
export const dsBrands: DsBrand[] = [
  { id: 1, id_brand: 101, nama_brand: 'Nadira Hijab', description: 'Hijab dan busana muslim harian.', slug: 'nadira-hijab' },
  { id: 2, id_brand: 102, nama_brand: 'Kirana Daily', description: 'Atasan santai untuk setiap hari.', slug: 'kirana-daily' },
  { id: 3, id_brand: 103, nama_brand: 'Sekar Batik', description: 'Motif batik modern dari Pekalongan.', slug: 'sekar-batik' },
  { id: 4, id_brand: 104, nama_brand: 'Laras Outerwear', description: 'Outer dan cardigan rajut.', slug: 'laras-outerwear' },
  { id: 5, id_brand: 105, nama_brand: 'Bening Kids', description: 'Busana anak yang nyaman.', slug: 'bening-kids' },
  { id: 6, id_brand: 106, nama_brand: 'Arunika Homewear', description: 'Piyama dan daster katun.', slug: 'arunika-homewear' },
];

/**
 * The fields ending in Id or Ids hold ids from the lists above, which start at 1. The first entry
 * of warnaIds also picks the colour of the picture.
 */
export interface DsDemoProduct {
  id: number;
  nama_produk: string;
  harga: number;
  diskon_harga: number;
  diskon_percent: number;
  tipe: string;
  join_sku: string;
  update_date: string;
  format_foto: string;
  foto: string;
  is_available: boolean;
  brandId: number;
  kategoriId: number;
  materialId: number;
  warnaIds: number[];
  ukuranIds: number[];
  label: string;
}

/**
 * This list and dsMaterials both have eight entries and are indexed by the same remainder, so a
 * style goes with one material in generated names: Premium with Rayon, for example. Changing the
 * length of one list breaks that pairing.
 */
const STYLES = ['Basic', 'Premium', 'Oversize', 'Motif Bunga', 'Polos', 'Plisket', 'Renda', 'Kancing Depan'];
const TIPE = ['new', 'hot', 'restock', 'preorder'];

/** A dropship product with every field derived from its id unless given. */
export function aDsProduct(fields: Partial<DsDemoProduct> & { id: number }): DsDemoProduct {
  // Traced for id 1: category 2, material 2 and the second style give "Blouse Premium Rayon", the
  // colours are [2, 4], the sizes [1, 3, 4], and the label is "hot".
  const n = fields.id;
  const kategoriId = (n % dsCategories.length) + 1;
  const materialId = (n % dsMaterials.length) + 1;
  // The remainder runs from 0 to 39, so prices lie between 45000 and 142500 in steps of 2500. Id 1
  // leaves 39 and costs 142500; id 40 leaves 0 and costs 45000.
  const harga = 45000 + ((n * 7919) % 40) * 2500;
  const day = String((n % 28) + 1).padStart(2, '0');
  const nama = `${dsCategories[kategoriId - 1].title} ${STYLES[n % STYLES.length]} ${dsMaterials[materialId - 1].nama}`;
  // The two formulas meet when the id is a multiple of 5, and the filter then drops the repeat: id
  // 5 gives 6 twice and keeps [6].
  const warnaIds = [(n % dsColours.length) + 1, ((n * 3) % dsColours.length) + 1].filter((v, i, a) => a.indexOf(v) === i);
  const base: Omit<DsDemoProduct, 'foto'> = {
    id: n,
    nama_produk: nama,
    harga,
    diskon_harga: 0,
    diskon_percent: 0,
    tipe: TIPE[n % TIPE.length],
    join_sku: `DS-${String(n).padStart(4, '0')}`,
    update_date: `2026-11-${day} 10:00:00`,
    format_foto: 'webp',
    is_available: n % 7 !== 3,
    brandId: (n % dsBrands.length) + 1,
    kategoriId,
    materialId,
    warnaIds,
    ukuranIds: n % 5 === 0 ? [6] : [1, 2, 3, 4, 5].filter((s) => (n + s) % 3 !== 0),
    label: TIPE[n % TIPE.length],
  };
  // Given fields win over derived ones, but nothing is derived again from them: passing another
  // kategoriId leaves the name built from the id. The picture is worked out after this merge, so
  // it does follow a given name or colour.
  const p = { ...base, ...fields };
  // The card shows the product in its first colour, unless a test gives its own picture.
  return { ...p, foto: fields.foto ?? garmentPhoto(p.nama_produk, dsColours[p.warnaIds[0] - 1]?.nama ?? '') };
}

export const DS_PRODUCT_COUNT = 320;
export const dsProducts: DsDemoProduct[] = Array.from({ length: DS_PRODUCT_COUNT }, (_, i) => aDsProduct({ id: i + 1 }));

export function dsProductById(id: number): DsDemoProduct | null {
  return dsProducts.find((p) => p.id === id) ?? null;
}

/** The card record the replies carry. */
export function dsProductCard(p: DsDemoProduct) {
  // Brand, category, material, colour and size ids are left out, so filtering has to happen on the
  // full product before it is turned into a card.
  return {
    id: p.id,
    nama_produk: p.nama_produk,
    harga: p.harga,
    diskon_harga: p.diskon_harga,
    tipe: p.tipe,
    join_sku: p.join_sku,
    update_date: p.update_date,
    format_foto: p.format_foto,
    foto: p.foto,
    diskon_percent: p.diskon_percent,
    is_available: p.is_available,
  };
}

export function dsBrandPictures(b: DsBrand) {
  // The slug is part of the picture key, as in "brand-sekar-batik" and "logo-sekar-batik". The
  // casts switch off the compiler's check, so a new or changed slug needs its two keys added by
  // hand.
  return { banner: demoBanner(`brand-${b.slug}` as BannerKey), logo: demoBanner(`logo-${b.slug}` as BannerKey) };
}

// Badge counts by user id; the dropship cart and notifications may register the live counts.
const seedBadges: Record<string, { cart: number; notifications: number }> = {
  '1001': { cart: 4, notifications: 120 },
  '1002': { cart: 0, notifications: 0 },
  '1003': { cart: 99, notifications: 7 },
};
type DsBadgeSource = (userId: string | null) => { cart?: number; notifications?: number };
const sources: DsBadgeSource[] = [];
/**
 * Sources are kept in the order they register and there is no way to take one out again.
 */
export function setDsBadgeSource(source: DsBadgeSource): void {
  sources.push(source);
}
export function dsBadgeCounts(userId: string | null): { cart: number; notifications: number } {
  // The spread makes a copy, without which the assignment below would overwrite the seeds. A null
  // or unknown user starts from zero for both counts.
  const out = { ...((userId && seedBadges[userId]) || { cart: 0, notifications: 0 }) };
  // A later source wins over an earlier one, and a count it leaves out stays as it was: { cart: 2
  // } for user 1001 gives 2 and 120.
  for (const s of sources) Object.assign(out, s(userId));
  return out;
}
