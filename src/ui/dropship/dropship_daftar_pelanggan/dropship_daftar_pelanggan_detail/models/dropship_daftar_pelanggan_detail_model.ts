import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zObj, zText } from '@/api/schema';

import { addressHeadFields } from '@/ui/shared/address/address_model';

export type { Kabupaten, Kecamatan, Provinsi } from '@/ui/shared/address/address_model';

/** The stored customer of "customer/detail_customer"; region ids of 0 or absent mean none. */
export const customerDetailSchema = z.object({
  ...addressHeadFields,
  kecamatan: zText,
  alamat: zText,
  id_users: zInt,
  alamat_utama: zInt,
  nama_dropshiper: zText,
  aktif: zInt,
  kodepos: zText,
  id_kecamatan: zInt,
  rtrw: zText,
});
export type Data = z.output<typeof customerDetailSchema>;

// This reply carries no "message".
export const dropshipDaftarPelangganDetailModelSchema = envelope(zObj(customerDetailSchema.shape)).omit({ message: true });
export type DropshipDaftarPelangganDetailModel = z.output<typeof dropshipDaftarPelangganDetailModelSchema>;

export const emptyData = (): Data => customerDetailSchema.parse({});

/** The record as JSON in key order, for the log. */
export function dataToJson(d: Data): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(customerDetailSchema.shape) as (keyof Data)[]) out[k] = d[k] ?? null;
  return out;
}
