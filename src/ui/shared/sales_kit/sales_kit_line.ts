import { z } from 'zod';
import { ApiError } from '@/api/api_error';
import { call, type Result } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { nav } from '@/app/navigation/nav';
import { EndPointDropship } from '@/utils/service/end_point_dropship';

/*
 * The sales kit is one back end served to two lines. They differ in the client verb, in how the
 * list request is encoded and in who may open what; everything else is shared.
 */

export type CourseKind = 'ebook' | 'video';

export interface CourseListQuery {
  filter: string;
  idKategori: string;
  searchKey: string;
  /** Only the legacy video list sends it. */
  liked?: boolean;
}

/** Who is asking, and about which course. */
export interface CourseAccessInput {
  kind: CourseKind;
  isLogin: boolean;
  isMember: boolean;
  kategori?: string;
  userAccess?: number;
}

/** What a tap on a course does: open it, or send the user to log in or to subscribe, or explain the lock. */
export type CourseAccess = 'open' | 'login' | 'subscribe' | 'locked';

export interface SalesKitLine {
  readonly tag: string;
  /** The client verb of the line: the plain client (legacy pages) or the full one (learning centre). */
  readonly verb: 'plain' | 'full';
  listBody(kind: CourseKind, q: CourseListQuery): string;
  access(input: CourseAccessInput): CourseAccess;
}

const jenis = (kind: CourseKind) => (kind === 'ebook' ? 2 : 1);

/** The newer learning centre: texts throughout, newest first; the server decides access per course. */
export const dropshipSalesKit: SalesKitLine = {
  tag: 'dropship',
  verb: 'full',
  listBody: (kind, q) =>
    JSON.stringify({ offset: '0', id_jenis: String(jenis(kind)), filter: 'terbaru', id_kategori: '', search_key: q.searchKey }),
  access: (i) => (i.userAccess === 1 ? 'open' : 'locked'),
};

/** The legacy sales kit: numbers for offset and kind, "liked" on the video list; access by login and membership. */
export const legacySalesKit: SalesKitLine = {
  tag: 'legacy',
  verb: 'plain',
  listBody: (kind, q) => {
    const base = { offset: 0, id_jenis: jenis(kind), filter: q.filter, id_kategori: q.idKategori, search_key: q.searchKey };
    return JSON.stringify(kind === 'video' ? { ...base, liked: q.liked === true } : base);
  },
  access: (i) => {
    if (!i.isLogin) return 'login';
    if (i.isMember) return 'open';
    // Non-members read every e-book but the "Edukatif" ones (compared exactly); videos are for members.
    return i.kind === 'ebook' && i.kategori !== 'Edukatif' ? 'open' : 'subscribe';
  },
};

/** Each request of the sales kit, as one object per request with the legacy retry convention. */
export class SalesKitApi {
  constructor(readonly line: SalesKitLine) {}

  private send(url: string, again: () => void, body?: string): Promise<Result<unknown>> {
    const service = new RemoteService(
      () => {
        nav.back();
        again();
      },
      url,
      body === undefined ? {} : { body },
    );
    const plain = this.line.verb === 'plain';
    if (body === undefined) return call(() => (plain ? service.get() : service.dioGetDs()), z.unknown());
    return call(() => (plain ? service.post() : service.dioPostDs()), z.unknown());
  }

  list(kind: CourseKind, q: CourseListQuery, again: () => void): Promise<Result<unknown>> {
    return this.send(EndPointDropship.dsPostSalesKit, again, this.line.listBody(kind, q));
  }

  detail(id: string, again: () => void): Promise<Result<unknown>> {
    return this.send(`${EndPointDropship.dsPostSalesKitDetail}/${encodeURIComponent(id)}`, again);
  }

  like(id: string, again: () => void): Promise<Result<unknown>> {
    return this.send(EndPointDropship.dsPostSalesKitLike, again, JSON.stringify({ id_saleskit: id }));
  }

  finished(partId: number | string, again: () => void): Promise<Result<unknown>> {
    return this.send(EndPointDropship.dsPostSalesKitTandaiSelesai, again, JSON.stringify({ id_saleskit_video: partId }));
  }

  comments(id: string, offset: number | string, again: () => void): Promise<Result<unknown>> {
    return this.send(EndPointDropship.dsPostSalesKitKomentar, again, JSON.stringify({ id, offset }));
  }

  comment(fields: { id_saleskit: string; id_comment?: number | string; comment: string }, again: () => void): Promise<Result<unknown>> {
    return this.send(EndPointDropship.dsPostSalesKitTambahKomentar, again, JSON.stringify(fields));
  }
}

/** A reply to a write: done only when it says "status" true. */
export type WriteOutcome = { done: true; message: string; value: unknown } | { done: false; message: string; error?: ApiError };

export function writeOutcome(result: Result<unknown>, failedText: string): WriteOutcome {
  if (!result.ok) return { done: false, message: failedText, error: result.error };
  const r = result.value as { status?: unknown; message?: unknown } | null;
  const message = r && typeof r === 'object' && typeof r.message === 'string' ? r.message : '';
  if (r && typeof r === 'object' && r.status === true) return { done: true, message, value: result.value };
  return { done: false, message: message || failedText };
}
