/*
 * Describes the order detail reply as nested zod schemas: an order holds shipments, and each
 * shipment holds its products and tracking events. The TypeScript types are inferred from the
 * schemas, so a field is added or changed in one place. The two helpers at the end turn amounts
 * into display text for the views.
 */
import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zObj, zText } from '@/api/schema';

export const trackingSchema = z.object({
  city_name: zText,
  outbound_code: zText,
  outbound_date: zText,
  outbound_description: zText,
});

export const produkSchema = z.object({
  id_produk: zInt,
  id_warna: zInt,
  nama_produk: zText,
  nama_warna: zText,
  kode_warna: zText,
  jumlah: zInt,
  nama_ukuran: zText,
  harga_satuan: zInt,
  subtotal: zInt,
  fx_sku: zText,
  foto: zText,
});

export const pelangganSchema = z.object({
  id: zInt,
  title: zText,
  nama: zText,
  telepon: zText,
  alamat: zText,
  tipe_pengiriman: zText,
  no_resi: zText,
  expedition: zText,
  expedition_code: zText,
  expedition_service: zText,
  ongkir: zInt,
  file_resi: zText,
  tipe_resi: zText,
  produk: zList(produkSchema),
  jumlah_barang: zInt,
  harga_barang: zInt,
  pembayaran: zInt,
  tracking: zList(trackingSchema),
});

/**
 * Here harga_barang and biaya_kirim are text, unlike the shipment's numeric harga_barang, so the
 * view passes them through decimalAmount before rp.
 */
export const dataSchema = z.object({
  id: zInt,
  title: zText,
  total_transaksi: zInt,
  tgl_checkout: zText,
  tgl_bayar: zText,
  total_pelanggan: zText,
  total_barang: zText,
  harga_barang: zText,
  biaya_kirim: zText,
  pelanggan: zList(pelangganSchema),
});

/** Reply of "orders/detail_pesanan". */
export const dropshipDetailPesananModel = envelope(zObj(dataSchema.shape));

export type DropshipDetailPesananModel = z.infer<typeof dropshipDetailPesananModel>;
export type Pelanggan = z.infer<typeof pelangganSchema>;
export type Produk = z.infer<typeof produkSchema>;

/** "Rp" and the grouped amount; "Rp" alone when there is none. */
export function rp(amount: number | null | undefined, currency: (n: number) => string): string {
  // Zero is a number and is still formatted; only null or undefined gives the bare "Rp".
  return typeof amount === 'number' ? `Rp${currency(amount)}` : 'Rp';
}

/** An amount the reply writes as decimal text; anything else is no amount. */
export function decimalAmount(text: string | null | undefined): number | null {
  // Digits only: "15000" gives 15000, while "", "-5" and "1.500" give null.
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}
