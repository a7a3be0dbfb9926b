/*
 * Parses the reply that fills the split screen: customers within cart rows, rows within product
 * lines, lines within the data. The types are taken from the schemas' output, so they include
 * `jumlahText`, which the reply doesn't have and the transform adds for the input box.
 */
import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zObj, zText } from '@/api/schema';
import { cartProductFields } from '@/ui/shared/cart_line/cart_product_fields';

/** One end customer on a cart row; `jumlahText` is the text of its quantity box. */
export const pelangganSchema = z
  .object({ id_pelanggan: zInt, nama: zText, jumlah: zInt })
  .transform((p) => ({ ...p, jumlahText: p.jumlah === undefined ? '' : String(p.jumlah) }));
export type Pelanggan = z.output<typeof pelangganSchema>;

/**
 * A null list and a missing one both become undefined, so readers need a single fallback; one bad
 * item still fails the parse.
 */
const list = <T extends z.ZodType>(item: T) => z.array(item).nullish().transform((v) => v ?? undefined);

export const listVarianSchema = z.object({
  id_cart: zInt,
  nama_produk: zText,
  jumlah: zInt,
  id_varian: zInt,
  varian: zText,
  stok: zInt,
  foto: zText,
  pelanggan: list(pelangganSchema),
  harga_satuan: zInt,
  subtotal: zInt,
});
export type ListVarian = z.output<typeof listVarianSchema>;

export const listCartSchema = z.object({
  ...cartProductFields,
  join_sku: zText,
  tanggal: zText,
  list_varian: list(listVarianSchema),
});
export type ListCart = z.output<typeof listCartSchema>;

/**
 * `jumlah_barang` is the total that the typed pieces of all rows must reach.
 */
export const dataSchema = z.object({ jumlah_barang: zInt, subtotal_barang: zInt, list_cart: list(listCartSchema) });
export type Data = z.output<typeof dataSchema>;

/** Reply of "v2/cart/listWithPelanggan". */
export const dropshipCartPelangganModelSchema = envelope(zObj(dataSchema.shape));
export type DropshipCartPelangganModel = z.output<typeof dropshipCartPelangganModelSchema>;
