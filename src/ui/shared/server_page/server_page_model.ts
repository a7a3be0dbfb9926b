import { z } from 'zod';
import { zBool, zInt, zObj, zText } from '@/api/schema';

export const detailPageSchema = z.object({ id_page: zInt, title: zText, description: zText, content: zText, poster: zText, tgl_input: zText });

/** Reply of "page/getDetailPage" on the main API: the envelope's "status" and "code" are read, the page sits under "detail_page". */
export const serverPageModelSchema = z.object({ status: zBool, code: zInt, detail_page: zObj(detailPageSchema.shape) });

/** The same reply on the dropship API, which reads nothing but "detail_page". */
export const dsServerPageModelSchema = z.object({ detail_page: zObj(detailPageSchema.shape) });

export type DetailPage = z.infer<typeof detailPageSchema>;
