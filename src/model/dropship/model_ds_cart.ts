import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

/** An end customer already assigned to a line of the legacy order. */
export const ListCustomer = z.object({
  nama_customer: zText, id_customer: zInt, telepon: zText, id_produk: zInt, id_varian: zInt,
  tipe_pengiriman: zText, file_resi: zText, item_qty: zInt, url_foto_resi: zText,
});

/** One line of the legacy order: a product variant with its colour, size, quantity and unit price. */
export const ListProduk = z.object({
  id_cart_detail: zInt, id_produk: zInt, id_varian: zInt, nama_produk: zText, harga: zInt, image: zText,
  jumlah: zInt, subtotal: zInt, nama_warna: zText, kode_warna: zText, nama_ukuran: zText,
  id_brand: zInt, nama_brand: zText, list_customer: zList(ListCustomer),
});

/** Reply of "cart/data_cart": the reseller's one open legacy order. */
export const ModelDsCart = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj({
    total_transaksi: zInt, id_status: zInt, status_pembayaran: zInt, ongkir: zInt, order_id: zInt,
    list_produk: zList(ListProduk),
  }),
});

/** Reply of "cart/checkout": the same order with the customers of every line. */
export const ModelDsCheckout = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj({ order_id: zInt, id_status: zInt, list_produk: zList(ListProduk), total_transaksi: zInt }),
});

export type ListCustomer = z.infer<typeof ListCustomer>;
export type ListProduk = z.infer<typeof ListProduk>;
export type ModelDsCart = z.infer<typeof ModelDsCart>;
export type ModelDsCheckout = z.infer<typeof ModelDsCheckout>;

/** A change request's envelope: only "status" and "message" are acted on. */
export const ModelDsWrite = z.object({ status: zBool, code: zInt, message: zText }).passthrough();
