import { platform } from '@/platform';
import { isAllowedUrl } from '@/platform/url_policy';
import { config } from '@/config';
import { log } from '@/utils/helper_log';

/** One support or social-media channel; the lines send the id and position as numbers or as texts. */
export interface Contact {
  id?: number | string;
  nama?: string;
  deskripsi?: string;
  tipe?: string;
  icon?: string;
  action?: string;
  urutan?: number | string;
  foto?: string;
}

/**
 * Which kinds besides WhatsApp open a link: the newer lines open only Telegram, Instagram and TikTok,
 * the older support page opens any kind's "action".
 */
export type LinkKinds = 'listed' | 'any';

const LISTED = ['telegram', 'instagram', 'tiktok'];

/**
 * The link a contact opens, or null. WhatsApp opens the click-to-chat page with the number exactly as
 * given; the other channels open their own link, only through a scheme the launcher allows.
 */
export function contactLink(entry: Contact, kinds: LinkKinds = 'listed'): string | null {
  const action = entry.action ?? '';
  if (entry.tipe === 'wa') {
    const url = new URL('send', config.waSendBase);
    url.searchParams.set('phone', action);
    return url.toString();
  }
  if (kinds === 'listed' && !LISTED.includes(entry.tipe ?? '')) return null;
  return isAllowedUrl(action) ? action : null;
}

export function openContact(entry: Contact, kinds: LinkKinds = 'listed'): void {
  const link = contactLink(entry, kinds);
  if (link === null) return log('debug', 'no link for', entry.tipe);
  void platform.launcher.open(link);
}
