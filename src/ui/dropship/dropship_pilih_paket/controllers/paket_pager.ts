import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import type { PaketData } from '../models/dropship_pilih_paket_model';

/** "Rp150.000 / 3 bulan": the price of a package card. */
export function priceLine(p: PaketData): { rp: string; rest: string } {
  return { rp: 'Rp', rest: `${Helper.currency(p.harga ?? 0)} / ${p.durasi ?? 0} bulan` };
}

/** Arrow moves between the package cards: only by the arrows, never past either end. */
export function stepPage(index: number, count: number, by: -1 | 1): number {
  const next = index + by;
  if (next < 0) {
    log('debug', 'first');
    return index;
  }
  if (next > count - 1) {
    log('debug', 'last');
    return index;
  }
  return next;
}
