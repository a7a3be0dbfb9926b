/*
 * Describes the reply for a single shipment: one record with address, courier and waybill values,
 * beside the list of product lines it carries. The record and the line have schemas of their own,
 * which the reply schema nests under data.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

/** Reply of "cart/detail_pengiriman": one shipment of a legacy order, to one end customer. */
export const ListProdukPengiriman = z.object({
  id: zInt, id_orders: zInt, id_orders_shipping: zInt, id_orders_detail: zInt, jumlah: zInt, nama_produk: zText, image: zText,
  harga_satuan: zInt, nama_ukuran: zText, kode_warna: zText, nama_warna: zText, id_brand: zInt, nama_brand: zText,
});
export const Pengiriman = z.object({
  id_alamat: zInt, order_id: zInt, nama: zText, alamat: zText, telepon: zText, kodepos: zText, kecamatan: zText, nama_kota: zText,
  nama_provinsi: zText, expedition: zText, service: zText, ongkir: zInt, berat_kiriman: zInt, tgl_kirim: zText, tgl_diterima: zText,
  no_resi: zText, tipe_pengiriman: zText, file_resi: zText, item_subtotal: zInt, url_resi: zText,
});
/**
 * Pengiriman goes in through its shape because zObj takes the bare fields, not a finished object
 * schema.
 */
export const ModelDsDetailPengiriman = z.object({
  status: zBool, code: zInt, message: zText,
  data: zObj({ pengiriman: zObj(Pengiriman.shape), list_produk: zList(ListProdukPengiriman) }),
});
export type DsShipmentLine = z.output<typeof ListProdukPengiriman>;
