import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';

/** Reply of "profile/get_order_status": one tab per status. */
export const DataStatus = z.object({ id: zInt, title: zText });
export const ModelDsEtalaseTab = z.object({ status: zBool, code: zInt, message: zText, data: zList(DataStatus) });
export type DataStatus = z.infer<typeof DataStatus>;

/** Reply of "profile/my_order": the orders of one status with their end-customer shipments. */
export const DataProduk = z.object({ jumlah: zInt, nama_produk: zText, varian: zText, foto: zText, harga_satuan: zInt });
export const DataShipping = z.object({
  id_shipping: zInt, id: zInt, nama: zText, alamat: zText, telepon: zText,
  // Every shipment names its first product; one without it does not decode.
  produk: DataProduk,
  total_produk: zInt, total_pesanan: zInt,
});
export const DataContainer = z.object({
  id_orders: zInt, total_transaksi: zInt, ongkir: zInt, id_status_orders: zInt, status_pembayaran: zText,
  id_status_pembayaran: zInt,
  list_shipping: z.array(DataShipping),
});
export const ModelDsEtalaseContainer = z.object({ status: zBool, code: zInt, message: zText, data: zList(DataContainer) });
export type DataContainer = z.infer<typeof DataContainer>;
export type DataShipping = z.infer<typeof DataShipping>;

/** A committed order that is not paid yet leads back to the payment page. */
export const awaitsPayment = (o: DataContainer) => o.id_status_orders === 2 && o.id_status_pembayaran === 0;

/**
 * The tab to select and the status to fetch first, by the first element of the page's arguments:
 * absent → first tab, status 1; 0 → first tab, status 0; n → tab n − 1, status n. A position with no
 * tab (beyond the statuses, negative, not a number) opens the first tab like an absent one.
 */
export function initialTab(first: unknown, tabCount: number): { tab: number; status: number } {
  const n = typeof first === 'number' ? first : typeof first === 'string' && first.trim() !== '' ? Number(first) : NaN;
  if (n === 0) return { tab: 0, status: 0 };
  if (!Number.isInteger(n) || n < 1 || n > tabCount) return { tab: 0, status: 1 };
  return { tab: n - 1, status: n };
}
