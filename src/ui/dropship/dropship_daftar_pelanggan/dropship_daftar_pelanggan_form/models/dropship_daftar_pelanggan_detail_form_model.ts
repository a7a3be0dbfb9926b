import { z } from 'zod';
import { zBool, zInt } from '@/api/schema';
import { customerDetailSchema } from '../../dropship_daftar_pelanggan_detail/models/dropship_daftar_pelanggan_detail_model';

export type { Data } from '../../dropship_daftar_pelanggan_detail/models/dropship_daftar_pelanggan_detail_model';
export type { Kabupaten, Kecamatan, Provinsi } from '@/ui/shared/address/address_model';

/** The stored customer as the form reads it: the same record as the detail screen's. */
export const dropshipDaftarPelangganDetailFormModelSchema = z.object({
  status: zBool,
  code: zInt,
  data: customerDetailSchema.nullish().transform((v) => v ?? undefined),
});
export type DropshipDaftarPelangganDetailFormModel = z.output<typeof dropshipDaftarPelangganDetailFormModelSchema>;

/** A save reply; a "message" that is not a text makes it unreadable. */
export const saveReplySchema = z.object({ status: zBool, code: zInt, message: z.string() });
