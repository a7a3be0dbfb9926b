/*
 * Gives the shared server page schema and its inferred type this screen's names, adding no fields
 * of its own.
 */
import type { z } from 'zod';
import { serverPageModelSchema } from '@/ui/shared/server_page/server_page_model';

export { detailPageSchema, type DetailPage } from '@/ui/shared/server_page/server_page_model';

/** Reply of "page/getDetailPage" on the main API. */
export const wsWebviewModelSchema = serverPageModelSchema;
export type WsWebviewModel = z.infer<typeof wsWebviewModelSchema>;
