import type { ListCart, ListVarian } from '../models/ws_cart_model';

export { sumTicked, toggleEntry, toggleProduct } from '@/ui/shared/cart_line/cart_ticks';

/** Pieces a picked product needs across its ticked entries. */
export const MINIMUM_PIECES = 4;

/**
 * Marks every line that has a ticked entry and sums its ticked pieces, then gives one verdict per
 * marked line. Writes the lines' "is_checked" and "sum_varian" as the checkout expects them.
 */
export function minimumVerdicts(lines: ListCart[]): boolean[] {
  const verdicts: boolean[] = [];
  for (const line of lines) {
    const ticked = (line.list_varian ?? []).filter((v) => v.is_checked);
    line.is_checked = ticked.length > 0;
    line.sum_varian = ticked.reduce((sum, v) => sum + (v.jumlah ?? 0), 0);
    if (line.is_checked) verdicts.push(line.sum_varian >= MINIMUM_PIECES);
  }
  return verdicts;
}

export function passesMinimum(verdicts: readonly boolean[]): boolean {
  return verdicts.length > 0 && verdicts.every(Boolean);
}

/** Plus stops one below the stock: the largest quantity it reaches is stock - 1. */
export function canIncrease(v: ListVarian): boolean {
  return (v.jumlah ?? 0) + 1 < (v.stok ?? 0);
}

/** The quantity field's number, or the entry's quantity when the field holds no whole number. */
function fieldNumber(v: ListVarian): number {
  return /^\d+$/.test(v.jumlahText) ? Number(v.jumlahText) : (v.jumlah ?? 0);
}

/** Adds one piece when the stock allows it; returns whether anything changed. */
export function increase(v: ListVarian): boolean {
  if (!canIncrease(v)) return false;
  const next = fieldNumber(v) + 1;
  v.jumlah = (v.jumlah ?? 0) + 1;
  v.subtotal = (v.subtotal ?? 0) + (v.harga_satuan ?? 0);
  v.jumlahText = String(next);
  return true;
}

export type DecreaseOutcome = 'decreased' | 'delete' | 'none';

/** Takes one piece off; at one piece the entry is to be deleted instead. */
export function decrease(v: ListVarian): DecreaseOutcome {
  const jumlah = v.jumlah ?? 0;
  if (jumlah === 1) return 'delete';
  if (jumlah < 1) return 'none';
  const next = Math.max(0, fieldNumber(v) - 1);
  v.jumlah = jumlah - 1;
  v.subtotal = (v.subtotal ?? 0) - (v.harga_satuan ?? 0);
  v.jumlahText = String(next);
  return 'decreased';
}
