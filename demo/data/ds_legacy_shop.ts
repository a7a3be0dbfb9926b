/*
 * Generates the legacy catalogue once, when the module loads, from fixed lists of brands, colours
 * and product names. Everything that varies between products is computed from their position in
 * the name list, so each load gives the same ids, prices and stock, and other data can refer to
 * products by number. The lookups and image helpers read those arrays, while carts and wishlists
 * live in slices keyed by user id. The lists must be declared above the call that builds the
 * products.
 */
import { demoBanner, garmentPhoto, type BannerKey } from '../images';
import { defineSlice } from '../store';
import { dsLegacyNotificationsOf } from './ds_help';

// The older dropship catalogue: brands by category, products with colours and sizes, the feed's
// slides and layouts, and each user's legacy cart and wishlist.

export interface DsBrand { id: number; nama: string; kategori: number; about: string }
export interface DsColour { id: number; nama: string; hex: string }
export interface DsLegacyProduct {
  id: number; nama: string; brand: number; harga: number; tipe: string; kategori: number;
  colours: DsColour[]; sizes: string[]; stock: number; deskripsi: string; bahan: string;
}

export const dsBrands: DsBrand[] = [
  { id: 7, nama: 'Kirana Batik', kategori: 1, about: 'Kirana Batik membuat busana batik cap dan tulis dari pengrajin Pekalongan, dengan potongan modern yang nyaman dipakai ke kantor maupun acara keluarga.' },
  { id: 8, nama: 'Sekar Hijab', kategori: 1, about: 'Sekar Hijab menghadirkan kerudung dan gamis berbahan voal dan ceruty premium, dijahit rapi di Bandung.' },
  { id: 9, nama: 'Rimba Denim', kategori: 2, about: 'Rimba Denim adalah label denim lokal dari Sukabumi dengan jahitan kuat dan warna yang tidak mudah pudar.' },
  { id: 10, nama: 'Langit Kemeja', kategori: 2, about: 'Kemeja katun dan linen untuk pria aktif, dirancang di Yogyakarta.' },
  { id: 11, nama: 'Bocah Ceria', kategori: 3, about: 'Pakaian anak berbahan katun bambu yang lembut, aman untuk kulit sensitif.' },
  { id: 12, nama: 'Anyam Nusantara', kategori: 4, about: 'Tas anyaman pandan dan rotan buatan tangan perajin Tasikmalaya.' },
];

const palette: DsColour[] = [
  { id: 1, nama: 'Hitam', hex: '#212121' }, { id: 2, nama: 'Navy', hex: '#1A237E' }, { id: 3, nama: 'Maroon', hex: '#7B1E2B' },
  { id: 4, nama: 'Sage', hex: '#8DA47E' }, { id: 5, nama: 'Mocca', hex: '#A47551' }, { id: 6, nama: 'Putih', hex: '#FAFAFA' },
];

/**
 * Each entry pairs a name with a brand id, and its position decides the product id. Append at the
 * end at your peril too: the second round starts after the last name, so even one added entry
 * shifts the ids of that round, and inserting earlier shifts the ones that orders and wishlists
 * refer to.
 */
const names: Array<[string, number]> = [
  ['Kemeja Batik Parang Slim', 7], ['Blouse Batik Kawung', 7], ['Dress Batik Mega Mendung', 7], ['Outer Batik Sogan', 7],
  ['Pashmina Ceruty Babydoll', 8], ['Gamis Voal Motif Bunga', 8], ['Khimar Syari Jersey', 8], ['Tunik Linen Rami', 8],
  ['Celana Jeans Slim Fit', 9], ['Jaket Denim Trucker', 9], ['Kemeja Denim Chambray', 9], ['Celana Chino Stretch', 9],
  ['Kemeja Linen Lengan Panjang', 10], ['Kemeja Oxford Basic', 10], ['Kaos Polo Pique', 10], ['Kemeja Flanel Kotak', 10],
  ['Setelan Anak Katun Bambu', 11], ['Piyama Anak Motif Dino', 11], ['Dress Anak Tutu', 11], ['Kaos Anak Sablon Kereta', 11],
  ['Tas Anyam Pandan Tote', 12], ['Tas Rotan Bulat Mini', 12], ['Dompet Anyam Lipat', 12], ['Topi Pandan Pantai', 12],
];
const tipes = ['new', 'hot', 'restock', 'NEW', 'Hot', ''];

function makeProducts(): DsLegacyProduct[] {
  const out: DsLegacyProduct[] = [];
  // The second round repeats the 24 names as 'Edisi 2', giving ids 21 to 44 and then 45 to 68.
  for (let round = 0; round < 2; round++) {
    names.forEach(([nama, brand], i) => {
      const n = round * names.length + i;
      // Each brand id in the name list must exist in dsBrands; otherwise b is undefined and
      // reading its kategori throws while the module loads.
      const b = dsBrands.find((x) => x.id === brand)!;
      // Product 29 has n = 8: 8 * 37000 = 296000, less 260000 leaves 36000, so harga is 125000. It
      // gets 1 + 8 % 3 = 3 colours, and the steps of 2 through the six-colour palette keep them
      // distinct. Stock is 0 where n % 9 is 4, as for product 25, and otherwise between 3 and 19.
      out.push({
        id: 21 + n, nama: round === 0 ? nama : `${nama} Edisi 2`, brand, kategori: b.kategori,
        harga: 89_000 + ((n * 37_000) % 260_000), tipe: tipes[n % tipes.length],
        colours: [palette[n % 6], palette[(n + 2) % 6], palette[(n + 4) % 6]].slice(0, 1 + (n % 3)),
        sizes: b.kategori === 4 ? ['All Size'] : b.kategori === 3 ? ['2-3T', '4-5T', '6-7T'] : ['S', 'M', 'L', 'XL'],
        stock: n % 9 === 4 ? 0 : 3 + (n % 5) * 4,
        deskripsi: `${nama} dari ${b.nama}. Jahitan rapi, bahan adem dan nyaman dipakai seharian.\nCocok untuk dijual kembali di toko online Anda.`,
        bahan: ['Katun Primisima', 'Voal Premium', 'Denim 12 oz', 'Linen Rami', 'Katun Bambu', 'Pandan Alami'][n % 6],
      });
    });
  }
  return out;
}

export const dsLegacyProducts = makeProducts();

/**
 * Accepts an unknown value but compares strictly, so a numeric string finds nothing.
 */
export const dsProductById = (id: unknown) => dsLegacyProducts.find((p) => p.id === id) ?? null;
export const dsBrandOf = (id: number) => dsBrands.find((b) => b.id === id) ?? null;
/** The product in one of its colours (by index, wrapping); view 1 is the close-up. */
export const picture = (p: DsLegacyProduct, colour = 0, view: 0 | 1 = 0) => garmentPhoto(p.nama, p.colours[colour % p.colours.length].nama, view);
/**
 * 'Kirana Batik' becomes 'kirana-batik', and its banner key 'brand-kirana-batik'. The casts below
 * hide a missing key from the type checker, so renaming a brand needs matching image keys.
 */
const slugOf = (b: DsBrand) => b.nama.toLowerCase().replace(/\s+/g, '-');
export const brandBanner = (b: DsBrand) => demoBanner(`brand-${slugOf(b)}` as BannerKey);
export const brandLogo = (b: DsBrand) => demoBanner(`logo-${slugOf(b)}` as BannerKey);
/** The portrait card of the feed's brands of the week. */
export const brandCard = (b: DsBrand) => demoBanner(`card-${slugOf(b)}` as BannerKey);

/** Each colour × size is one orderable variant; ids are stable per product. */
export const variantId = (p: DsLegacyProduct, colour: number, size: number) => p.id * 100 + size * 10 + colour;
export function availableOf(p: DsLegacyProduct, colour: number, size: number): number {
  // Checked first because the sum below would otherwise give a sold-out product a positive count
  // for larger sizes.
  if (p.stock === 0) return 0;
  // Marks some variants of a stocked product as sold out in a fixed pattern. Product 21 has stock
  // 3: colour 0, size 0 gives 21 % 7 = 0 and so none, while size 1 gives 3 + 1 - 0 = 4. With stock
  // at least 3 and colour indexes up to 2, the other results stay above zero.
  return (p.id + colour + size) % 7 === 0 ? 0 : p.stock + size - colour;
}

export interface DsLegacyCartLine { idVarian: number; idProduk: number; jumlah: number }
export const dsLegacyCarts = defineSlice('dsLegacyCarts', () => ({ byUser: {} as Record<string, DsLegacyCartLine[]> }));
export const dsLegacyWishlists = defineSlice('dsLegacyWishlists', () => ({ byUser: { '1001': [23, 30] } as Record<string, number[]> }));
/** Users whose reseller profile is not complete yet: the add to cart sends them to the profile editor. */
export const dsIncompleteProfiles = new Set(['1003']);

/** The older notification list lives with the help slices, so read marks show in the badges too. */
export const dsNotifications = (userId: string) => dsLegacyNotificationsOf(userId);
