import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

export const produkSchema = z.object({
  id: zInt,
  nama_produk: zText,
  nama_warna: zText,
  nama_ukuran: zText,
  join_sku: zText,
  jumlah: zInt,
  harga_satuan: zInt,
  foto: zText,
});

export const pelangganSchema = z.object({
  id: zInt,
  nama: zText,
  ongkir: zInt,
  produk: zObj(produkSchema.shape),
  total_barang: zInt,
  subtotal: zInt,
  total_belanja: zInt,
});

export const dataSchema = z.object({
  id: zInt,
  total_transaksi: zInt,
  sudah_bayar: zBool,
  pelanggan: zList(pelangganSchema),
});

/** Reply of "orders/status_pesanan"; a page without a "data" list is a failed page. */
export const dropshipStatusPesananModel = envelope(zList(dataSchema));

export type Data = z.infer<typeof dataSchema>;
export type Pelanggan = z.infer<typeof pelangganSchema>;

/** The three tabs and the order status each one asks for. */
export const DS_ORDER_TABS = [
  { tab: 1, label: 'Menunggu\nPembayaran', status: 2 },
  { tab: 2, label: 'Selesai', status: 3 },
  { tab: 3, label: 'Dibatalkan', status: 4 },
] as const;

/** " pc" for exactly one piece, " pcs" otherwise. */
export function pcs(n: number | null | undefined): string {
  return `${n ?? 0}${n === 1 ? ' pc' : ' pcs'}`;
}
