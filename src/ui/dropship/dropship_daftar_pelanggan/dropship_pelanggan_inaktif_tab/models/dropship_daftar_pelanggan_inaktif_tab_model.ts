/*
 * Checks the reply behind the inactive tab, using the same plain record as the active tab.
 */
import type { z } from 'zod';
import { listPelangganSchema, pelangganReplySchema } from '../../models/list_pelanggan';

export const dropshipDaftarPelangganInaktifTabModelSchema = pelangganReplySchema(listPelangganSchema);
export type DropshipDaftarPelangganInaktifTabModel = z.output<typeof dropshipDaftarPelangganInaktifTabModelSchema>;
