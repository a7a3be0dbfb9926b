/*
 * Describes the promotion detail reply with zod schemas and infers the record and term types from
 * them, so the run-time check and the compile-time types stay in step.
 */
import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zObj, zText } from '@/api/schema';

export const syaratSchema = z.object({ keterangan: zText });

/**
 * A record without syarat is not taken over by the controller, whatever else it carries.
 */
export const dataSchema = z.object({
  id: zInt,
  nama_voucher: zText,
  ketentuan: zText,
  kode: zText,
  potongan: zInt,
  minim_order: zInt,
  stok: zInt,
  sampai_tanggal: zText,
  terpakai: zInt,
  is_one_account: zInt,
  is_percent: zInt,
  max_potongan: zInt,
  visibility_mobile: zInt,
  is_just_new_user: zInt,
  is_complete_profile: zInt,
  for_platform: zText,
  is_just_new_order: zInt,
  image: zText,
  jenis: zInt,
  time: zText,
  syarat: zList(syaratSchema),
});

/** Reply of "diskon/detail". */
export const wsPromotionDetailModelSchema = envelope(zObj(dataSchema.shape));

export type Data = z.infer<typeof dataSchema>;
export type Syarat = z.infer<typeof syaratSchema>;
