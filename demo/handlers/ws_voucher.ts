/*
 * Works out what a voucher code takes off a transaction total, or why it is refused, and offers
 * that through two routes. The rules sit in voucherDiscount alone; the routes differ in how they
 * read the total and in the success text, and both send the discount as data.
 */
import { http } from 'msw';
import { envelopeReply, mainUrl, readJson } from '../http';
import { wsVouchers } from '../data/product_detail';

type Body = Record<string, unknown>;

/** The discount a code gives on a transaction total, or the refusal text. */
export function voucherDiscount(code: string, total: number): { ok: true; diskon: number } | { ok: false; message: string } {
  // Case and outer spaces are ignored, so " hemat " finds a voucher stored as HEMAT.
  const v = wsVouchers.find((x) => x.kode.toUpperCase() === code.trim().toUpperCase());
  if (!v) return { ok: false, message: 'Kode voucher tidak ditemukan' };
  if (total < v.minim_order) return { ok: false, message: `Minimal belanja Rp${v.minim_order.toLocaleString('id-ID')} untuk voucher ini` };
  // Percentages round down, then stop at the cap: 10 percent of 155555 is 15555, or 10000 if
  // max_potongan is 10000. A fixed amount ignores the cap.
  const diskon = v.is_percent ? Math.min(Math.floor((total * v.potongan) / 100), v.max_potongan) : v.potongan;
  return { ok: true, diskon };
}

async function body(request: Request): Promise<Body> {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}

export const handlers = [
  // The cart's estimate: "code" 200 with the discount, the total sent as a number.
  http.post(mainUrl('voucher/check_estimation'), async ({ request }) => {
    const b = await body(request);
    // A total sent as text counts as 0 here.
    const out = voucherDiscount(String(b.kode_voucher ?? ''), typeof b.total_transaksi === 'number' ? b.total_transaksi : 0);
    if (!out.ok) return envelopeReply({ status: false, code: 400, message: out.message });
    return envelopeReply({ status: true, code: 200, message: `Voucher dapat digunakan, hemat Rp${out.diskon.toLocaleString('id-ID')}`, data: out.diskon });
  }),

  // The checkout's check: "status" decides, the total arrives as text.
  http.post(mainUrl('voucher/check_voucher'), async ({ request }) => {
    const b = await body(request);
    // Text such as "250000" is converted; a missing or unreadable total counts as 0.
    const out = voucherDiscount(String(b.kode_voucher ?? ''), Number(b.total_transaksi ?? 0) || 0);
    if (!out.ok) return envelopeReply({ status: false, code: 400, message: out.message });
    return envelopeReply({ status: true, code: 200, message: 'Voucher berhasil digunakan', data: out.diskon });
  }),
];
