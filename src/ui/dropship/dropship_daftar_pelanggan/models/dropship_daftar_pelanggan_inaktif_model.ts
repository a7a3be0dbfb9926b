/*
 * Checks an inactive-customer reply; unlike the active counterpart, its records carry no
 * isChecked.
 */
import type { z } from 'zod';
import { listPelangganSchema, pelangganReplySchema } from './list_pelanggan';

export const dropshipDaftarPelangganInaktifModelSchema = pelangganReplySchema(listPelangganSchema);
export type DropshipDaftarPelangganInaktifModel = z.output<typeof dropshipDaftarPelangganInaktifModelSchema>;
