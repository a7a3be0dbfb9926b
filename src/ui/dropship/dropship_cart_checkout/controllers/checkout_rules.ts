import { TIPE_NON_MARKETPLACE, type Data, type Pelanggan } from '../models/dropship_cart_checkout_model';
import type { Bank } from '../models/dropship_cart_checkout_bank_model';

/** Rate request body: wholesale-stock lines ("WL_" in the SKU) apart from the others. */
export function rateBody(g: Pelanggan): string {
  const varians: Record<string, number | null> = {};
  const variansWs: Record<string, number | null> = {};
  for (const line of g.list_cart ?? []) {
    const target = (line.join_sku ?? '').includes('WL_') ? variansWs : varians;
    for (const v of line.list_varian ?? []) target[String(v.id_varian)] = v.jumlah ?? null;
  }
  return JSON.stringify({ id_kecamatan: g.id_kecamatan ?? null, varians, varians_ws: variansWs });
}

/** Shipping counts only for customers shipped by courier. */
export function totals(d: Data): { totalOngkir: number; grandTotal: number } {
  const totalOngkir = (d.pelanggan ?? []).reduce((s, g) => s + (g.tipePengiriman === TIPE_NON_MARKETPLACE && g.pengiriman ? (g.pengiriman.price ?? 0) : 0), 0);
  return { totalOngkir, grandTotal: totalOngkir + (d.subtotal_barang ?? 0) };
}

/** The order body: one item per customer, every variant of the customer in its one "varians". */
export function orderBody(d: Data, bank: Bank | undefined, platform: string): string {
  const items = (d.pelanggan ?? []).map((g) => {
    const varians: Record<string, { jumlah: number | null; ref_cart: number | null; join_sku: string | null }> = {};
    for (const line of g.list_cart ?? []) for (const v of line.list_varian ?? []) varians[String(v.id_varian)] = { jumlah: v.jumlah ?? null, ref_cart: v.id_cart ?? null, join_sku: line.join_sku ?? null };
    const p = g.pengiriman;
    return {
      id_alamat: g.id_pelanggan ?? null,
      tipe_pengiriman: g.tipePengiriman,
      expedition: p?.courier ?? null,
      expedition_code: p?.courierCode ?? null,
      expedition_service: p?.service ?? null,
      ongkir: p ? (p.price ?? null) : null,
      file_resi: g.fileResi ?? null,
      varians,
    };
  });
  return JSON.stringify({ id_payment: bank?.id ?? null, platform, items });
}

/** Ticks exactly one record (or none), as the sheets' round check boxes do. */
export function tickOnly<T extends { is_checked?: boolean }>(list: T[], value: boolean, index: number): boolean {
  for (const x of list) x.is_checked = false;
  if (value && list[index]) list[index].is_checked = true;
  return value && list[index] !== undefined;
}
