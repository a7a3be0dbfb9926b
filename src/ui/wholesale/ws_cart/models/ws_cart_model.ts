import { z } from 'zod';

// Absent and null both leave a field unset; a value of another JSON type fails the whole reply.
const opt = <T extends z.ZodType>(t: T) => t.nullish().transform((v) => (v ?? undefined) as z.output<T> | undefined);
const zInt = () => opt(z.number().int());
const zText = () => opt(z.string());
const zBoolDefault = () => z.boolean().nullish().transform((v) => v ?? false);

/** One cart entry (one variant of a product). */
export const listVarianSchema = z
  .object({
    id_cart: zInt(),
    id_varian: zInt(),
    nama_produk: zText(),
    varian: zText(),
    harga_satuan: zInt(),
    jumlah: zInt(),
    stok: zInt(),
    subtotal: zInt(),
    foto: zText(),
    is_checked: zBoolDefault(),
  })
  // The quantity field's text is client-only and filled after every cart reply.
  .transform((v) => ({ ...v, jumlahText: '' }));
export type ListVarian = z.output<typeof listVarianSchema>;

/** One product of the cart with its entries. */
export const listCartSchema = z.object({
  id_cart: zInt(),
  id_produk: zInt(),
  nama_produk: zText(),
  minimal: zInt(),
  jumlah_barang: zInt(),
  harga: zInt(),
  diskon: zInt(),
  diskon_harga: zInt(),
  flashsale_percent: zInt(),
  subtotal: zInt(),
  id_flash_sale: zInt(),
  list_varian: opt(z.array(listVarianSchema)),
  is_checked: zBoolDefault(),
  sum_varian: z.number().int().nullish().transform((v) => v ?? 0),
});
export type ListCart = z.output<typeof listCartSchema>;

export const cartDataSchema = z.object({
  jumlah_barang: zInt(),
  subtotal_barang: zInt(),
  list_cart: opt(z.array(listCartSchema)),
});
export type CartData = z.output<typeof cartDataSchema>;

/** Reply of "v2/cart/list" and of buy-now. */
export const wsCartModelSchema = z.object({
  status: opt(z.boolean()),
  code: zInt(),
  message: zText(),
  data: opt(cartDataSchema),
});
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
