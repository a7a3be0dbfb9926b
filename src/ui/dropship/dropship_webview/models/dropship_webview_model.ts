/*
 * Gives the shared server page schema and its types dropship names, so a change to that schema
 * applies here too.
 */
import type { z } from 'zod';
import { serverPageModelSchema } from '@/ui/shared/server_page/server_page_model';

export { detailPageSchema, type DetailPage } from '@/ui/shared/server_page/server_page_model';

/** Reply of "page/getDetailPage" on the dropship API. */
export const dropshipWebviewModelSchema = serverPageModelSchema;
export type DropshipWebviewModel = z.infer<typeof dropshipWebviewModelSchema>;
