import { isAllowedUrl } from '@/platform/url_policy';
import type { Files } from '@/platform/types';

/**
 * Downloads a notification picture into the documents directory and returns the saved file's URI.
 * Each notification gets its own file, so an earlier notification keeps its own picture.
 * Only web addresses are fetched; anything else (file:, data:, javascript:) is refused. An error
 * reply saves nothing: the result is '' and the notification shows without a picture.
 */
export async function downloadAndSaveFile(
  url: string,
  notificationId: number,
  deps: { files: Files; fetch?: typeof fetch },
): Promise<string> {
  if (!isAllowedUrl(url) || !/^https?:/i.test(url)) throw new Error('picture address refused');
  const reply = await (deps.fetch ?? fetch)(url);
  if (!reply.ok) return '';
  const bytes = await reply.blob();
  return deps.files.writeDocument(`bigPicture-${notificationId >>> 0}`, bytes);
}

/** A 31-bit id per received message, so every message gets its own notification. */
export function notificationIdOf(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i++) h = (Math.imul(31, h) + seed.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}
