import { z } from 'zod';
import { zBool, zList, zText } from '@/api/schema';

/** Sort and label options are named by "key" in both lines. */
export const keyedOptionSchema = z.object({ key: zText, title: zText, selected: zBool });
export type KeyedOption = z.output<typeof keyedOptionSchema>;

/**
 * Option records of "v2/product/list". The lines name the other options' ids differently (a JSON
 * text in dropship, an integer in wholesale), so the id's schema is given.
 */
export function filterSchemas<I extends z.ZodTypeAny>(id: I) {
  const kategori = z.object({ id, nama_kategori: zText, selected: zBool });
  const material = z.object({ id, nama_material: zText, selected: zBool });
  const warna = z.object({ id, nama_warna: zText, selected: zBool });
  const ukuran = z.object({ id, nama_ukuran: zText, selected: zBool });
  const filters = z.object({
    urutkan: zList(keyedOptionSchema),
    kategori: zList(kategori),
    material: zList(material),
    warna: zList(warna),
    ukuran: zList(ukuran),
    label: zList(keyedOptionSchema),
  });
  return { urutkan: keyedOptionSchema, label: keyedOptionSchema, kategori, material, warna, ukuran, filters };
}

type Schemas<I extends z.ZodTypeAny> = ReturnType<typeof filterSchemas<I>>;
/** One option of a group whose records carry an id. */
export type IdOption<I extends z.ZodTypeAny, G extends 'kategori' | 'material' | 'warna' | 'ukuran'> = z.output<Schemas<I>[G]>;
