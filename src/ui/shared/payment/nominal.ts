/** A fee less its discount; a discount larger than the fee leaves nothing, never a negative amount. */
export function feeAfterDiscount(fee: number, discount: number): number {
  return Math.max(0, fee - discount);
}

/** Only an amount above zero is a payment the server can check against a transfer. */
export function isPayableNominal(n: number): boolean {
  return Number.isInteger(n) && n > 0;
}

export const MSG_NOMINAL_INVALID = 'Nominal pembayaran tidak valid. Silakan muat ulang halaman ini.';
