/*
 * Describes the contact list reply: one object per channel, listed inside the shared envelope. The
 * types are inferred from the schemas, so a field is changed in one place.
 */
import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zText } from '@/api/schema';

export const dataSchema = z.object({
  id: zInt,
  nama: zText,
  deskripsi: zText,
  tipe: zText,
  icon: zText,
  action: zText,
  urutan: zInt,
  foto: zText,
});

/** Reply of "socialMedia/getData". */
export const wsHubungiKamiModelSchema = envelope(zList(dataSchema));

export type WsHubungiKamiModel = z.infer<typeof wsHubungiKamiModelSchema>;
export type Data = z.infer<typeof dataSchema>;
