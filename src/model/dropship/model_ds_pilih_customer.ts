import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';

/** The order line being split among end customers. */
export const detailSchema = z.object({
  id: zInt,
  id_produk: zInt,
  id_varian: zInt,
  nama_produk: zText,
  harga: zInt,
  image: zText,
  jumlah: zInt,
  nama_warna: zText,
  nama_ukuran: zText,
  kode_warna: zText,
});
export type Detail = z.output<typeof detailSchema>;

/** One end customer with the quantity and tick the server holds for the line; `qtyText` is its box. */
export const listCustomerSchema = z
  .object({ id_alamat: zInt, nama: zText, alamat: zText, no_handphone: zText, jumlah: zInt, is_check: zBool })
  .transform((c) => ({ ...c, qtyText: c.jumlah === undefined ? '' : String(c.jumlah) }));
export type ListCustomer = z.output<typeof listCustomerSchema>;

const opt = <T extends z.ZodType>(t: T) => t.nullish().transform((v) => (v ?? undefined) as z.output<T> | undefined);

/** Reply of "cart/cust_per_item". */
export const modelDsPilihCustomerSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: opt(z.object({ detail: opt(detailSchema), list_customer: opt(z.array(listCustomerSchema)) })),
});
export type ModelDsPilihCustomer = z.output<typeof modelDsPilihCustomerSchema>;
