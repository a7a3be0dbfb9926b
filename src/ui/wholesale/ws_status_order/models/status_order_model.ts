import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zObj, zText } from '@/api/schema';

/** Goods summary of an order card. */
export const detailSchema = z.object({ nama_produk: zText, jumlah: zInt, foto: zText });

/** One order of the list. */
export const dataSchema = z.object({
  id: zInt,
  total_transaksi: zInt,
  id_status: zInt,
  detail: zObj(detailSchema.shape),
});

/** Reply of "profile/myOrdersV2"; an absent "data" stays absent, not an empty list. */
export const statusOrderModelSchema = envelope(zList(dataSchema));

export type StatusOrderModel = z.infer<typeof statusOrderModelSchema>;
export type Data = z.infer<typeof dataSchema>;

/** The six status tabs: the tab number is also the status id the server filters by. */
export const STATUS_TABS = [
  { tab: 1, label: 'Menunggu\nPembayaran', name: 'Menunggu Pembayaran' },
  { tab: 2, label: 'Menunggu\nVerifikasi', name: 'Menunggu Verifikasi' },
  { tab: 3, label: 'Pesanan\nDiproses', name: 'Pesanan Diproses' },
  { tab: 4, label: 'Pesanan\nDikirim', name: 'Pesanan Dikirim' },
  { tab: 5, label: 'Selesai', name: 'Selesai' },
  { tab: 6, label: 'Dibatalkan', name: 'Dibatalkan' },
] as const;

/** A tab number from 1 to 6; anything else opens the first tab. */
export function tabOf(arg: unknown): number {
  const n = typeof arg === 'string' && arg.trim() !== '' ? Number(arg) : arg;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 6 ? n : 1;
}

export function statusNameOf(tab: number): string {
  return STATUS_TABS[tab - 1]?.name ?? STATUS_TABS[0].name;
}
