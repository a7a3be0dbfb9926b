/*
 * Schemas of the package reply. An entry may come out null, so PaketData is the type left after
 * the controller has filtered those out.
 */
import { envelope } from '@/api/envelope';
import { zBool, zInt, zList, zObj, zText, type Infer } from '@/api/schema';

export const Benefit = zObj({ judul: zText });

/** One membership package as the server lists it. */
export const Data = zObj({
  id: zInt,
  nama: zText,
  harga: zInt,
  durasi: zInt,
  benefit: zList(Benefit),
  is_active: zBool,
  subscribe_expired: zText,
});
export type PaketData = NonNullable<Infer<typeof Data>>;

export const DropshipPilihPaketModel = envelope(zList(Data));
