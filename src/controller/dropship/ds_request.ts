import { parseJsonText } from '@/api/decode';
import { RemoteService } from '@/api/remote_service';
import type { PlainReply } from '@/api/replies';
import { nav } from '@/app/navigation/nav';
import { log } from '@/utils/helper_log';

/** The offline sheet's "Coba lagi": close the sheet with one back step, then send again. */
export function retryAfterSheet(again: () => void): () => void {
  return () => {
    nav.back();
    again();
  };
}

/**
 * A legacy JSON post over the plain client; the caller decodes the reply. `atOnce`: not held for
 * the tap's frame, for a reply the screen just opened waits for.
 */
export function postDs(url: string, body: unknown, again: () => void, atOnce = false): Promise<PlainReply> {
  return new RemoteService(retryAfterSheet(again), url, { body: JSON.stringify(body), atOnce }).post();
}

/** A legacy GET over the plain client; the caller decodes the reply. */
export function getDs(url: string, again: () => void): Promise<PlainReply> {
  return new RemoteService(retryAfterSheet(again), url).get();
}

/** The reply body as JSON; a body that is not JSON fails. */
export function jsonOf(reply: PlainReply): unknown {
  return parseJsonText(reply.text, reply.status);
}

export function logError(where: string, e: unknown): void {
  log('debug', where, e instanceof Error ? e.message : e);
}
