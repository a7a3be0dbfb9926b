/*
 * Describes an order reply in three levels: the order holds product lines, and each line holds the
 * end customers it is split among. The order's own record and total_transaksi stand beside the
 * lines under data.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

/** Reply of "cart/order_detail": one legacy order with its lines and their end customers. */
export const ListCustomer = z.object({
  nama_customer: zText, id_customer: zInt, telepon: zText, tipe_pengiriman: zText, file_resi: zText,
  id_produk: zInt, id_varian: zInt, item_qty: zInt, url_foto_resi: zText,
});
/**
 * The line's quantity is jumlah, while the part for one customer is item_qty inside list_customer;
 * nothing here checks that the parts add up.
 */
export const ListProduk = z.object({
  id_cart_detail: zInt, id_produk: zInt, id_varian: zInt, nama_produk: zText, harga: zInt, image: zText, jumlah: zInt,
  subtotal: zInt, nama_warna: zText, kode_warna: zText, nama_ukuran: zText, id_brand: zInt, nama_brand: zText,
  list_customer: zList(ListCustomer),
});
export const OrderInfo = z.object({
  id: zInt, id_status: zInt, tgl_order: zText, diskon: zInt, tgl_checkout: zText, batas_checkout: zText,
  kode_voucher: zText, jenis_pembayaran: zText, diskon_status: zInt, status_pembayaran: zText,
});
export const ModelDsOrderDetail = z.object({
  status: zBool, code: zInt, message: zText,
  data: zObj({ order_info: zObj(OrderInfo.shape), list_produk: zList(ListProduk), total_transaksi: zInt }),
});
export type DsOrderLine = z.output<typeof ListProduk>;
