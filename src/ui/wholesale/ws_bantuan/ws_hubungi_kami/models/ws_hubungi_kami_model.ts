import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zText } from '@/api/schema';
import { isAllowedUrl } from '@/platform/url_policy';
import { config } from '@/config';

export const dataSchema = z.object({
  id: zInt,
  nama: zText,
  deskripsi: zText,
  tipe: zText,
  icon: zText,
  action: zText,
  urutan: zInt,
  foto: zText,
});

/** Reply of "socialMedia/getData". */
export const wsHubungiKamiModelSchema = envelope(zList(dataSchema));

export type WsHubungiKamiModel = z.infer<typeof wsHubungiKamiModelSchema>;
export type Data = z.infer<typeof dataSchema>;

/**
 * The link a contact row opens, or null. A WhatsApp row opens the click-to-chat page with its number
 * as given; the other channels open their own link, and only through a scheme the launcher allows.
 */
export function contactLink(entry: Data): string | null {
  const action = entry.action ?? '';
  if (entry.tipe === 'wa') {
    const url = new URL('send', config.waSendBase);
    url.searchParams.set('phone', action);
    return url.toString();
  }
  if (entry.tipe === 'telegram' || entry.tipe === 'instagram' || entry.tipe === 'tiktok') return isAllowedUrl(action) ? action : null;
  return null;
}
