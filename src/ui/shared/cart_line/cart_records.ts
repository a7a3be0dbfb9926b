// The cart records both lines' carts read, the same on both APIs.
import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { cartProductFields } from './cart_product_fields';

// The client-side ticks and sums default when the server does not send them.
const zBoolDefault = () => zBool.transform((v) => v ?? false);
const zIntDefault = () => zInt.transform((v) => v ?? 0);

/** One cart entry (one variant of a product). */
export const listVarianSchema = z
  .object({
    id_cart: zInt,
    id_varian: zInt,
    nama_produk: zText,
    varian: zText,
    harga_satuan: zInt,
    jumlah: zInt,
    stok: zInt,
    subtotal: zInt,
    foto: zText,
    is_checked: zBoolDefault(),
  })
  // The quantity field's text is client-only and filled after every cart reply.
  .transform((v) => ({ ...v, jumlahText: '' }));
export type ListVarian = z.output<typeof listVarianSchema>;

/** One product of the cart with its entries. */
export const listCartSchema = z.object({
  ...cartProductFields,
  flashsale_percent: zInt,
  id_flash_sale: zInt,
  list_varian: zList(listVarianSchema),
  is_checked: zBoolDefault(),
  sum_varian: zIntDefault(),
});
export type ListCart = z.output<typeof listCartSchema>;

export const cartDataSchema = z.object({
  jumlah_barang: zInt,
  subtotal_barang: zInt,
  list_cart: zList(listCartSchema),
});
export type CartData = z.output<typeof cartDataSchema>;

/** Reply of "v2/cart/list" on both APIs, and of the wholesale buy-now. */
export const cartReplySchema = envelope(zObj(cartDataSchema.shape));
export type CartReply = z.output<typeof cartReplySchema>;

