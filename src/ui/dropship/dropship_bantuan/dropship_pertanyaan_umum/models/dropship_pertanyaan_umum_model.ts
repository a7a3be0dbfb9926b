import type { z } from 'zod';
import { wsPertanyaanUmumModelSchema } from '@/ui/wholesale/ws_bantuan/ws_pertanyaan_umum/models/ws_pertanyaan_umum_model';

export { dataSchema, type Data } from '@/ui/wholesale/ws_bantuan/ws_pertanyaan_umum/models/ws_pertanyaan_umum_model';

/** Reply of "socialMedia/pertanyaanUmum" on the dropship API: the same records as the wholesale one. */
export const dropshipPertanyaanUmumModelSchema = wsPertanyaanUmumModelSchema;
export type DropshipPertanyaanUmumModel = z.infer<typeof dropshipPertanyaanUmumModelSchema>;
