import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zText } from '@/api/schema';
import { Helper } from '@/utils/helper';

export const benefitSchema = z.object({ title: zText, description: zText });

export const dataSchema = z.object({
  id: zInt,
  nama_level: zText,
  min_trx: zInt,
  max_trx: zInt,
  bg: zText,
  image: zText,
  benefit: zList(benefitSchema),
});

/** Reply of "v2/level/list". */
export const wsBenefitModelSchema = envelope(zList(dataSchema));

export type Data = z.infer<typeof dataSchema>;

/** Pieces of the amount line: "Rp" pieces are drawn smaller than the numbers. */
export type AmountPiece = { rp: true } | { text: string };

/**
 * "Total Belanja Bulanan" of the page shown: "> Rp min" on the last page (checked first, so a single
 * level reads that way), "Rp min" on the first, "Rp min - Rp max" between.
 */
export function amountLine(levels: Data[], current: number): AmountPiece[] {
  const level = levels[current];
  if (!level) return [];
  const min = Helper.currency(level.min_trx ?? 0);
  if (current === levels.length - 1) return [{ text: '> ' }, { rp: true }, { text: min }];
  if (current === 0) return [{ rp: true }, { text: min }];
  return [{ rp: true }, { text: min }, { text: ' - ' }, { rp: true }, { text: Helper.currency(level.max_trx ?? 0) }];
}
