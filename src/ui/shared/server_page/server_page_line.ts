import type { z } from 'zod';
import type { RemoteService } from '@/api/remote_service';
import type { FullReply } from '@/api/replies';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { dropshipTheme, legacyTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { dsServerPageModelSchema, serverPageModelSchema, type DetailPage } from './server_page_model';

/** A line's "page/getDetailPage": where it goes, how it is read and what a reply without a page does. */
export interface ServerPageRequest {
  url: string;
  /** The line's full-client POST. */
  send(rs: RemoteService): Promise<FullReply>;
  /** Each API's reply as that line's model reads it; a key it does not read never fails the reply. */
  schema: z.ZodType<{ detail_page?: DetailPage }>;
  tag: string;
  /** A reply without a page, title or content: keep what was shown, or show the reply as it is (empty). */
  missing: 'keep' | 'replace';
}

/** What one line's server page (terms, privacy policy) looks like and how it is fetched. */
export interface ServerPageLine {
  readonly theme: LineTheme;
  /** While a fetch runs: one blank skeleton block, the spinning lines, or nothing (the page frame's overlay covers it). */
  readonly loading: 'block' | 'lines' | 'none';
  /** Whether the page keeps clear of the device's bottom area (20 where it reserves one, 8 otherwise). */
  readonly bottomGap: boolean;
  /** Its request; null where the page is fetched from its own address by its own controller. */
  readonly request: ServerPageRequest | null;
}

export const wholesaleServerPage = {
  theme: wholesaleTheme,
  loading: 'block',
  bottomGap: false,
  request: { url: EndPointWholesale.postDetailPage, send: (rs) => rs.dioPostWs(), schema: serverPageModelSchema, tag: 'fetchWsWebview', missing: 'keep' },
} satisfies ServerPageLine;

export const dropshipServerPage = {
  theme: dropshipTheme,
  loading: 'lines',
  bottomGap: false,
  request: { url: EndPointDropship.postDetailPage, send: (rs) => rs.dioPostDs(), schema: dsServerPageModelSchema, tag: 'fetchWsWebview', missing: 'replace' },
} satisfies ServerPageLine;

/** The older page: "news/details/<id>" under the legacy title bar (`ControllerDsHtmlPage`). */
export const legacyServerPage: ServerPageLine = {
  theme: legacyTheme,
  loading: 'none',
  bottomGap: true,
  request: null,
};
