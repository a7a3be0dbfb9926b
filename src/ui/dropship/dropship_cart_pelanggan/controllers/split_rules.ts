import { wholeNumber } from '@/ui/shared/customer_book/whole_number';
import type { ListCart } from '../models/dropship_cart_pelanggan_model';

/** The save body's "data": every row of the selection, a row without customers too. */
export function splitData(lines: readonly ListCart[]) {
  return lines.flatMap((l) =>
    (l.list_varian ?? []).map((v) => ({
      id_cart: v.id_cart ?? null,
      pelanggan: (v.pelanggan ?? []).map((p) => ({ id_pelanggan: p.id_pelanggan ?? null, jumlah: p.jumlahText })),
    })),
  );
}

/**
 * Whether the typed pieces match the selection: every row's customers together get exactly the
 * row's pieces, and all rows together the selection's total. A box that holds no whole number fails.
 */
export function splitMatches(lines: readonly ListCart[], target: number | undefined): boolean {
  let total = 0;
  for (const l of lines) {
    for (const v of l.list_varian ?? []) {
      let row = 0;
      for (const p of v.pelanggan ?? []) {
        const n = wholeNumber(p.jumlahText);
        if (n === null) return false;
        row += n;
      }
      if (row !== (v.jumlah ?? 0)) return false;
      total += row;
    }
  }
  return total === (target ?? 0);
}
