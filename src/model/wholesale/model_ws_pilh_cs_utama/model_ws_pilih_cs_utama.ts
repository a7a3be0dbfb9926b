import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zList, zText } from '@/api/schema';

/** One support contact of "main/info_sosmed"; every field, the id and position too, is a text. */
export const Data = z.object({
  id: zText,
  nama: zText,
  deskripsi: zText,
  tipe: zText,
  icon: zText,
  action: zText,
  urutan: zText,
  foto: zText,
});
export type Data = z.infer<typeof Data>;

/** Reply of "main/info_sosmed" on the dropship API. */
export const ModelWsPilihCsUtama = envelope(zList(Data));
export type ModelWsPilihCsUtama = z.infer<typeof ModelWsPilihCsUtama>;
