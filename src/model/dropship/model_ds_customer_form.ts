import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';
import { kabupatenSchema, provinsiSchema } from '@/ui/shared/address/address_model';

// The dropship API's province and regency records have the shape of the shared address records.
export type DataProvinsi = z.output<typeof provinsiSchema>;
export type DataKabupaten = z.output<typeof kabupatenSchema>;

const list = <T extends z.ZodType>(item: T) => z.array(item).nullish().transform((v) => v ?? undefined);

/** Reply of "customer/get_provinsi". */
export const modelDsProvinsiSchema = z.object({ status: zBool, code: zInt, data: list(provinsiSchema) });
/** Reply of "customer/get_kabupaten". */
export const modelDsKabupatenSchema = z.object({ status: zBool, code: zInt, data: list(kabupatenSchema) });

/** The stored customer of "customer/detail_customer", as the edit form reads it. */
export const detailCustomerSchema = z.object({
  data: z
    .object({ nama: zText, telepon: zText, alamat: zText, kecamatan: zText, id_provinsi: zInt, id_kabupaten: zInt, kodepos: zText })
    .nullish()
    .transform((v) => v ?? undefined),
});
export type DetailCustomer = NonNullable<z.output<typeof detailCustomerSchema>['data']>;

/** Reply of a save or a status change. */
export const saveReplySchema = z.object({ status: zBool, message: zText });
