/*
 * Describes the replies of a brand's product page and of the product search as zod schemas, and
 * turns a sort label into its request key. Row types are inferred from the row schemas, so a field
 * changed in a schema changes its type as well.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

/** Reply of "main/produk_by_brand". */
export const ListWarnaBrand = z.object({ id_warna: zInt, nama_warna: zText, kode_warna: zText });
export const ListProduct = z.object({
  id_produk: zInt, nama_produk: zText, harga: zInt, image: zText, tipe: zText,
  stok_produk: zInt, booked: zInt, available: zInt, is_wishlist: zBool, list_warna: zList(ListWarnaBrand),
});
export const ModelDsDetailKategori = z.object({
  status: zBool, code: zInt, message: zText,
  data: zObj({ id: zInt, nama_brand: zText, banner: zText, list_product: zList(ListProduct) }),
});
export type ListProduct = z.infer<typeof ListProduct>;

/** "sortby" of each sort label; any other text sorts by newest. */
export const SORT_LABELS = ['Terbaru', 'Harga Tertinggi', 'Harga Terendah', 'Paling Laris'] as const;
export function sortKeyOf(label: string): string {
  // The match is exact, capitals included: 'Harga Terendah' gives 'termurah', while 'harga
  // terendah' falls to the default, 'terbaru'.
  switch (label) {
    case 'Harga Tertinggi': return 'termahal';
    case 'Harga Terendah': return 'termurah';
    case 'Paling Laris': return 'terlaris';
    default: return 'terbaru';
  }
}

/** Reply of "product/list_produk" (search). */
export const ListProduk = z.object({
  id_produk: zInt, nama_produk: zText, harga: zInt, stok_produk: zInt, booked: zInt, available: zInt, image: zText, tipe: zText,
});
/**
 * The rows sit at the top level under list_produk here, not inside data as in
 * ModelDsDetailKategori.
 */
export const ModelDsSearchResult = z.object({ status: zBool, code: zInt, message: zText, list_produk: zList(ListProduk) });
export type ListProduk = z.infer<typeof ListProduk>;
