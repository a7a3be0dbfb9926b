import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';

/** One end customer of the reseller's book. A null phone marks a marketplace customer. */
export const listPelangganSchema = z.object({
  id_alamat: zInt,
  nama: zText,
  alamat: zText,
  kecamatan: zText,
  kodepos: zText,
  no_handphone: zText,
  kota: zText,
  provinsi: zText,
  rtrw: zText,
});
export type ListPelanggan = z.output<typeof listPelangganSchema>;

/** "data" of a customer-list reply; an absent list is not the same as an empty one. */
export const pelangganDataSchema = <T extends z.ZodType>(record: T) =>
  z.object({
    cart_count: zInt,
    notification_count: zInt,
    list_pelanggan: z
      .array(record)
      .nullish()
      .transform((v) => v ?? undefined),
  });

/** The reply envelope of "profile/my_customer" around a record kind. */
export const pelangganReplySchema = <T extends z.ZodType>(record: T) =>
  z.object({
    status: zBool,
    code: zInt,
    message: zText,
    data: pelangganDataSchema(record)
      .nullish()
      .transform((v) => v ?? undefined),
  });

export const MARKETPLACE_TEXT = 'Pelanggan Marketplace';

export function isMarketplace(p: ListPelanggan): boolean {
  return p.no_handphone === undefined;
}

/** The card's address line; a part the record lacks is left out together with its separator. */
export function alamatPelanggan(p: ListPelanggan): string {
  const parts = [p.alamat, p.kecamatan, p.kota, p.provinsi].filter((x): x is string => x !== undefined && x !== '');
  const line = parts.join(', ');
  if (p.kodepos === undefined || p.kodepos === '') return line;
  return line === '' ? p.kodepos : `${line} - ${p.kodepos}`;
}

/** The record as JSON, keys in reading order, unset keys written as null. */
export function listPelangganToJson(p: ListPelanggan): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(listPelangganSchema.shape) as (keyof ListPelanggan)[]) out[k] = p[k] ?? null;
  return out;
}
