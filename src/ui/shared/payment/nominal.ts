/** A fee less its discount; a discount larger than the fee leaves nothing, never a negative amount. */
export function feeAfterDiscount(fee: number, discount: number): number {
  return Math.max(0, fee - discount);
}

/** Only an amount above zero is a payment the server can check against a transfer. */
export function isPayableNominal(n: number): boolean {
  return Number.isInteger(n) && n > 0;
}

/**
 * The "nominal" of a membership: its fee less the voucher's discount. A voucher worth the whole fee
 * leaves 0, which goes out for the server to judge; null without a known fee or when the discount is more than it.
 */
export function membershipNominal(fee: number | undefined, discount: number): number | null {
  if (fee === undefined || !isPayableNominal(fee)) return null;
  const n = fee - discount;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export const MSG_NOMINAL_INVALID = 'Nominal pembayaran tidak valid. Silahkan muat ulang halaman ini.';

/**
 * A whole-rupiah discount from a number or a text of digits (the voucher check sends either); null for
 * anything else, a negative one too: it would raise the fee.
 */
export function parseDiskon(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}
