/*
 * Checks the reply behind the active tab, using the plain customer record without a tick.
 */
import type { z } from 'zod';
import { listPelangganSchema, pelangganReplySchema } from '../../models/list_pelanggan';

export const dropshipDaftarPelangganTabModelSchema = pelangganReplySchema(listPelangganSchema);
export type DropshipDaftarPelangganTabModel = z.output<typeof dropshipDaftarPelangganTabModelSchema>;
