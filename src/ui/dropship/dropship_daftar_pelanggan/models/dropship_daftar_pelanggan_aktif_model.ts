import { z } from 'zod';
import { listPelangganSchema, pelangganReplySchema } from './list_pelanggan';

/** An active customer; `isChecked` is the cart picker's tick, never read from a reply. */
export const listPelangganAktifSchema = listPelangganSchema.transform((p) => ({ ...p, isChecked: false }));
export type ListPelangganAktif = z.output<typeof listPelangganAktifSchema>;

export const dropshipDaftarPelangganAktifModelSchema = pelangganReplySchema(listPelangganAktifSchema);
export type DropshipDaftarPelangganAktifModel = z.output<typeof dropshipDaftarPelangganAktifModelSchema>;
