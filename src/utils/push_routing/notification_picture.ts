import { isAllowedUrl } from '@/platform/url_policy';
import type { Files } from '@/platform/types';

/** Picture files kept in the documents directory; the oldest is written over. */
export const PICTURE_SLOTS = 20;
let nextSlot = 0;

/**
 * Downloads a notification picture into the documents directory and returns the saved file's URI.
 * Messages arriving together get their own files, so each notification keeps its own picture; the
 * files take turns, so a phone that gets pictures for years keeps no more than `PICTURE_SLOTS`.
 * Only web addresses are fetched; anything else (file:, data:, javascript:) is refused. An error
 * reply saves nothing: the result is '' and the notification shows without a picture.
 */
export async function downloadAndSaveFile(url: string, deps: { files: Files; fetch?: typeof fetch }): Promise<string> {
  if (!isAllowedUrl(url) || !/^https?:/i.test(url)) throw new Error('picture address refused');
  const reply = await (deps.fetch ?? fetch)(url);
  if (!reply.ok) return '';
  const bytes = await reply.blob();
  const slot = nextSlot;
  nextSlot = (nextSlot + 1) % PICTURE_SLOTS;
  return deps.files.writeDocument(`bigPicture-${slot}`, bytes);
}

/** A 31-bit id per received message, so every message gets its own notification. */
export function notificationIdOf(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i++) h = (Math.imul(31, h) + seed.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}
