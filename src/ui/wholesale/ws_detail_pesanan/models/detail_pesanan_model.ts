import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zObj, zText } from '@/api/schema';

export const alamatSchema = z.object({
  nama: zText,
  telepon: zText,
  nama_provinsi: zText,
  nama_kabupaten: zText,
  nama_kecamatan: zText,
  alamat: zText,
});

export const paymentSchema = z.object({
  id: zInt,
  id_orders: zInt,
  from_bank: zText,
  to_id_bank: zInt,
  from_narek: zText,
  nominal: zInt,
  tgl_bayar: zText,
  is_midtrans: zInt,
  id_status: zInt,
  bukti: zText,
  is_b2c: zInt,
});

export const pengirimanSchema = z.object({
  id: zInt,
  id_orders: zInt,
  id_alamat: zInt,
  id_users: zInt,
  alamat_utama: zInt,
  expedition: zText,
  expedition_code: zText,
  expedition_service: zText,
  ongkir: zInt,
  ongkir_real: zInt,
  berat_kiriman: zInt,
  tgl_kirim: zText,
  tgl_diterima: zText,
  id_status_pengiriman: zInt,
  no_pengirim: zText,
  id_rajaongkir_tarif: zInt,
  shipdeo_id: zText,
  no_resi: zText,
  tgl_cetak: zText,
  nama_penerima: zText,
  telepon_penerima: zText,
});

export const detailSchema = z.object({
  nama_produk: zText,
  jumlah: zInt,
  foto: zText,
  nama_ukuran: zText,
  nama_warna: zText,
  hexcode: zText,
  subtotal: zInt,
});

export const trackingSchema = z.object({ city_name: zText, outbound_code: zText, outbound_date: zText, outbound_description: zText });

export const dataSchema = z.object({
  id: zInt,
  diskon: zInt,
  total_transaksi: zInt,
  id_status: zInt,
  id_users: zInt,
  alamat: zObj(alamatSchema.shape),
  payment: zObj(paymentSchema.shape),
  pengiriman: zObj(pengirimanSchema.shape),
  detail: zList(detailSchema),
  tracking: zList(trackingSchema),
});

/** Reply of "orders/detail". */
export const detailPesananModelSchema = envelope(zObj(dataSchema.shape)).extend({ notification_count: zInt, cart_count: zInt });

export type Data = z.infer<typeof dataSchema>;
export type Detail = z.infer<typeof detailSchema>;

/** Status text of an order opened without a status name, from the shipment's status. */
export function statusFromShipment(idStatusPengiriman: number | undefined): string {
  switch (idStatusPengiriman) {
    case 2:
    case 3:
      return 'Pesanan Dikirim';
    case 4:
    case 5:
      return 'Selesai';
    case 6:
      return 'Dibatalkan';
    default:
      return 'Pesanan Diproses';
  }
}

/** The status name given at opening wins over what the reply says. */
export function statusText(statusName: string, order: Data): string {
  return statusName === '' ? statusFromShipment(order.pengiriman?.id_status_pengiriman) : statusName;
}

/** Tracking is offered while the order is not finished and the courier is not a custom one. */
export function showsTrackingLink(order: Data): boolean {
  return (order.id_status ?? 0) < 4 && order.pengiriman?.expedition_code !== 'custom_ekspedisi';
}

/** Unit price of a line: subtotal over quantity, halves away from zero; none without a quantity. */
export function unitPrice(line: Detail): number | null {
  if (line.subtotal === undefined || !line.jumlah) return null;
  const q = line.subtotal / line.jumlah;
  return Math.sign(q) * Math.round(Math.abs(q));
}

/** Goods subtotal: the sum of the lines' subtotals, worked out here and not checked against the total. */
export function subtotalBarang(lines: Detail[]): number {
  return lines.reduce((sum, l) => sum + (l.subtotal ?? 0), 0);
}

/** The order as the screen needs it, or the name of the first value that is missing. */
export function completeOrder(order: Data | undefined): { ok: true; order: Data } | { ok: false; missing: string } {
  if (!order) return { ok: false, missing: 'data' };
  const a = order.alamat;
  const p = order.pengiriman;
  const checks: Array<[string, unknown]> = [
    ['id', order.id], ['diskon', order.diskon], ['total_transaksi', order.total_transaksi], ['id_status', order.id_status], ['id_users', order.id_users],
    ['alamat', a], ['alamat.nama', a?.nama], ['alamat.telepon', a?.telepon], ['alamat.nama_provinsi', a?.nama_provinsi],
    ['alamat.nama_kabupaten', a?.nama_kabupaten], ['alamat.nama_kecamatan', a?.nama_kecamatan], ['alamat.alamat', a?.alamat],
    ['pengiriman', p], ['pengiriman.no_resi', p?.no_resi], ['pengiriman.expedition', p?.expedition],
    ['pengiriman.expedition_service', p?.expedition_service], ['pengiriman.ongkir', p?.ongkir], ['pengiriman.berat_kiriman', p?.berat_kiriman],
    ['detail', order.detail],
  ];
  for (const [name, value] of checks) if (value === undefined) return { ok: false, missing: name };
  const noSubtotal = order.detail!.findIndex((l) => l.subtotal === undefined);
  if (noSubtotal !== -1) return { ok: false, missing: `detail.${noSubtotal}.subtotal` };
  return { ok: true, order };
}
