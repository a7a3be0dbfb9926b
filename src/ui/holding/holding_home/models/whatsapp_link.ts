import type { OsName } from '@/platform/types';

/** The setting's text with every two-character "\n" turned into a line break. */
export function chatMessage(setting: string): string {
  return setting.replace(/\\n/g, '\n');
}

/** WhatsApp chat link: the click-to-chat web link on iOS, the app's own scheme elsewhere. */
export function whatsappLink(os: OsName, number: string, message: string, clickToChatBase: string): string {
  if (os === 'ios') return encodeURI(`${clickToChatBase}${number}?text=${message}`);
  return encodeURI(`whatsapp://send?phone=${number}&text=${message}`);
}
