/*
 * Holds the texts of the membership payment form and the pure functions that check its input and
 * format its date and package line. They keep no state, so the controller and the tests call them
 * directly.
 */
import { format } from 'date-fns/format';
import { firstFailure } from '@/utils/validation';
import type { PaketData } from '@/ui/dropship/dropship_pilih_paket/models/dropship_pilih_paket_model';

export const PAY_TEXTS = {
  bankEmpty: 'Nama Bank masih kosong. silahkan isi terlebih dahulu',
  rekeningEmpty: 'No Rekening masih kosong. silahkan isi terlebih dahulu',
  buktiEmpty: 'Bukti masih kosong. silahkan isi terlebih dahulu',
  voucherUsed: 'Kode Voucher Sudah Digunakan',
  copied: 'Nomor rekening berhasil disalin',
  badDiscount: 'Potongan voucher tidak dapat dibaca. Silakan coba lagi.',
  sendFailed: 'Pembayaran belum dapat dikirim. Silakan coba lagi.',
  unreadable: 'Balasan server tidak dapat dibaca. Silakan coba lagi.',
  noReceivingAccount: 'Rekening tujuan belum dimuat. Silakan muat ulang halaman ini.',
} as const;

/** The confirmation's checks in order; only the empty text fails. */
export function paymentFailure(bank: string, rekening: string, hasBukti: boolean): string | null {
  // The order of the rows is the order of the messages: with everything empty only the bank is
  // named. Null means that all checks passed.
  return firstFailure([
    [bank === '', PAY_TEXTS.bankEmpty],
    [rekening === '', PAY_TEXTS.rekeningEmpty],
    [!hasBukti, PAY_TEXTS.buktiEmpty],
  ]);
}

/**
 * Uses the local calendar day, so the date sent is the day that was picked, whatever the time
 * zone.
 */
export const ymd = (d: Date): string => format(d, 'yyyy-MM-dd');

/** "Reseller Pro (Rp 500000 / 12 bulan)": the price in plain digits. */
export function paketMembership(p: PaketData): string {
  // An empty package gives " (Rp 0 / 0 bulan)".
  return `${p.nama ?? ''} (Rp ${p.harga ?? 0} / ${p.durasi ?? 0} bulan)`;
}

export { parseDiskon } from '@/ui/shared/payment/nominal';
