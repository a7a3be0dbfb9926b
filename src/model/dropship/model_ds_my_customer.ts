import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';
import { listPelangganSchema } from '@/ui/dropship/dropship_daftar_pelanggan/models/list_pelanggan';

/** One end customer of the older lists: the newer book's record without RT/RW. */
export const dataAktifSchema = listPelangganSchema.omit({ rtrw: true });
export type DataAktif = z.output<typeof dataAktifSchema>;
export type DataNonAktif = DataAktif;

/** Reply of "profile/my_customer" as the older pages ask for it: the list sits right under "data". */
export const modelDsMyCustomerTabAktifSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: z.array(dataAktifSchema).nullish().transform((v) => v ?? undefined),
});
export type ModelDsMyCustomerTabAktif = z.output<typeof modelDsMyCustomerTabAktifSchema>;
export const modelDsMyCustomerTabNonAktifSchema = modelDsMyCustomerTabAktifSchema;

/** The row's address line: street, district, regency, province and postcode; missing parts left out. */
export function alamatLengkap(p: DataAktif): string {
  return [p.alamat, p.kecamatan, p.kota, p.provinsi, p.kodepos].filter((x) => x !== undefined && x !== '').join(', ');
}
