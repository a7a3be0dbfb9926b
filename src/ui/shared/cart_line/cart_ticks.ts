import type { ListCart } from './cart_records';

export interface TickedTotals {
  totalJumlahBarang: number;
  totalHargaBarang: number;
}

export interface CartTotals extends TickedTotals {
  grandTotal: number;
}

/** Pieces and price of the ticked entries only; the lines' own subtotals never count. */
export function tickedTotals(lines: readonly ListCart[]): TickedTotals {
  let totalJumlahBarang = 0;
  let totalHargaBarang = 0;
  for (const line of lines) {
    for (const v of line.list_varian ?? []) {
      if (v.is_checked !== true) continue;
      totalJumlahBarang += v.jumlah ?? 0;
      totalHargaBarang += v.subtotal ?? 0;
    }
  }
  return { totalJumlahBarang, totalHargaBarang };
}

/** The ticked totals and what they cost after the discount, never below zero. */
export function sumTicked(lines: readonly ListCart[], totalDiskon: number): CartTotals {
  const t = tickedTotals(lines);
  return { ...t, grandTotal: Math.max(0, t.totalHargaBarang - totalDiskon) };
}

/** The entry's tick flips; the product is ticked only while all its entries are. */
export function toggleEntry(line: ListCart, index: number): void {
  const entries = line.list_varian ?? [];
  const v = entries[index];
  if (!v) return;
  v.is_checked = !v.is_checked;
  line.is_checked = entries.length > 0 && entries.every((e) => e.is_checked);
}

/** The product's tick flips and every entry takes the new value. */
export function toggleProduct(line: ListCart): void {
  line.is_checked = !line.is_checked;
  for (const v of line.list_varian ?? []) v.is_checked = line.is_checked;
}
