import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { cartProductFields } from '@/ui/shared/cart_line/cart_product_fields';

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

/** Reply of "v2/cart/list" and of buy-now. */
export const wsCartModelSchema = envelope(zObj(cartDataSchema.shape));
export type WsCartModel = z.output<typeof wsCartModelSchema>;

const VARIAN_KEYS = ['id_cart', 'id_varian', 'nama_produk', 'varian', 'harga_satuan', 'jumlah', 'stok', 'subtotal', 'foto', 'is_checked'] as const;
const LINE_KEYS = ['id_cart', 'id_produk', 'nama_produk', 'minimal', 'jumlah_barang', 'harga', 'diskon', 'diskon_harga', 'flashsale_percent', 'subtotal', 'id_flash_sale'] as const;

export function varianToJson(v: ListVarian): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of VARIAN_KEYS) out[k] = v[k] ?? null;
  return out;
}

/** Same keys in record order; the quantity field's text is never written. */
export function lineToJson(l: ListCart): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of LINE_KEYS) out[k] = l[k] ?? null;
  if (l.list_varian) out.list_varian = l.list_varian.map(varianToJson);
  out.is_checked = l.is_checked;
  out.sum_varian = l.sum_varian;
  return out;
}
