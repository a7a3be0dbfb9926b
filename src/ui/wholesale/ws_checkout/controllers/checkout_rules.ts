import type { ListCart } from '@/ui/wholesale/ws_cart/models/ws_cart_model';
import { firstFailure } from '@/utils/validation';

/** Price + shipping - discount, never below zero: a large voucher makes the order free, not negative. */
export function checkoutTotal(totalHargaBarang: number, biayaPengiriman: number, totalDiskon: number): number {
  return Math.max(0, totalHargaBarang + biayaPengiriman - totalDiskon);
}

// The checkout takes the cart's ticked totals when it opens.
export { tickedTotals, type TickedTotals } from '@/ui/shared/cart_line/cart_ticks';

/** Drops the unticked variants from the caller's own lines; the lines themselves stay. */
export function keepTickedOnly(lines: ListCart[]): void {
  for (const line of lines) {
    if (!line.list_varian) continue;
    const kept = line.list_varian.filter((v) => v.is_checked === true);
    line.list_varian.splice(0, line.list_varian.length, ...kept);
  }
}

/** One member per variant, lines and variants in order; a repeated variant id keeps the later one. */
export function ordersVarians(lines: readonly ListCart[]): Record<string, { jumlah: number | null; ref_cart: number | null; id_flash_sale: number | null }> {
  const out: Record<string, { jumlah: number | null; ref_cart: number | null; id_flash_sale: number | null }> = {};
  for (const line of lines) {
    for (const v of line.list_varian ?? []) {
      out[String(v.id_varian)] = { jumlah: v.jumlah ?? null, ref_cart: v.id_cart ?? null, id_flash_sale: line.id_flash_sale ?? null };
    }
  }
  return out;
}

/** Variant id → quantity, for the courier rates. */
export function courierVarians(lines: readonly ListCart[]): Record<string, number | null> {
  const out: Record<string, number | null> = {};
  for (const line of lines) for (const v of line.list_varian ?? []) out[String(v.id_varian)] = v.jumlah ?? null;
  return out;
}

export interface OrderChoices {
  isLanjutkan: 1 | 2;
  idAlamat: number | undefined;
  courier: { courier?: string; courierCode?: string; service?: string };
  biayaPengiriman: number;
  idPayment: number | undefined;
  kodeVoucher: string;
  totalDiskon: number;
  platform: string;
  lines: readonly ListCart[];
}

/** The body of "orders/create_order", keys in the order the server reads them. */
export function orderBody(c: OrderChoices) {
  return {
    is_lanjutkan: c.isLanjutkan,
    id_alamat: c.idAlamat ?? null,
    expedition: c.courier.courier ?? null,
    expedition_code: c.courier.courierCode ?? null,
    expedition_service: c.courier.service ?? null,
    ongkir: c.biayaPengiriman,
    id_payment: c.idPayment ?? null,
    kode_voucher: c.kodeVoucher,
    diskon: c.totalDiskon,
    platform: c.platform,
    varians: ordersVarians(c.lines),
  };
}

export interface OrderReadiness {
  isTeleponFilled: boolean;
  /** The stored address has an id and a district. */
  hasAlamat: boolean;
  /** A courier rate was saved with the sheet's button, not only ticked. */
  hasCourier: boolean;
  /** A receiving account was saved with "Simpan", not only ticked. */
  hasBank: boolean;
}

export const MSG_TELEPON = 'Silahkan isi nomor telepon terlebih dahulu';
export const MSG_ALAMAT = 'Silahkan isi alamat terlebih dahulu';
export const MSG_PENGIRIMAN = 'Silahkan pilih metode pengiriman terlebih dahulu';
export const MSG_BANK = 'Silahkan pilih pembayaran terlebih dahulu';

/** The checks of "Buat Pesanan" in their order: the first failing one's message, or null. */
export function orderCheck(r: OrderReadiness): string | null {
  return firstFailure([
    [!r.isTeleponFilled, MSG_TELEPON],
    [!r.hasAlamat, MSG_ALAMAT],
    [!r.hasCourier, MSG_PENGIRIMAN],
    [!r.hasBank, MSG_BANK],
  ]);
}
