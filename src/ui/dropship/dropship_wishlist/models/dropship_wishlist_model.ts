import { z } from 'zod';
import { zBool, zInt, zList, zNum, zObj, zText } from '@/api/schema';

/** `ListProduk`: the card record of the wishlist; no "update_date" or "format_foto", any number as "diskon_percent". */
export const listProdukSchema = z.object({
  id: zInt,
  nama_produk: zText,
  harga: zInt,
  diskon_harga: zInt,
  tipe: zText,
  join_sku: zText,
  diskon_percent: zNum,
  foto: zText,
  is_available: zBool.transform((v) => v ?? false),
});
export type ListProduk = z.output<typeof listProdukSchema>;

/** Reply of "product/my_wishlist" (and of "profile/terakhir_dilihat"). */
export const dropshipWishlistModelSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj({
    notification_count: zInt,
    cart_count: zInt,
    list_produk: zList(listProdukSchema),
  }),
});
export type DropshipWishlistModel = z.output<typeof dropshipWishlistModelSchema>;

/** Body of a page request: the offset as text. */
export function offsetBody(offset: number): string {
  return JSON.stringify({ offset: String(offset) });
}
