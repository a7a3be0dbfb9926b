import { platform } from '@/platform';
import type { Helper } from '@/utils/helper';
import { convertDateTime } from '@/utils/helper_texts';
import { openDetailKategori } from './ds_pages';
import { logError } from './ds_request';

/** A server date-time text ("2021-03-05 09:05:00") in the pattern, or "-" when it is empty or unreadable. */
export function legacyDateText(text: string, pattern: string): string {
  if (text.trim() === '') return '-';
  const d = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? '-' : convertDateTime(d, pattern);
}

/** Dates with two-digit hours and minutes ("05 Maret 2021 09:05"). */
export const ORDER_DATE = 'dd MMMM y HH:mm';
export const SHIPMENT_DATE = 'd MMMM y HH:mm';

/** "Kunjungi Brand": the brand's product list; back on this page it is fetched again. */
export function visitBrand(idBrand: number | undefined, reload: () => void): Promise<void> {
  return openDetailKategori(idBrand).then(reload);
}

/** Copies a text, then a heavy haptic pulse and the success toast. */
export async function copyAndTell(helper: Helper, text: string, message: string): Promise<void> {
  try {
    await platform.clipboard.write(text);
  } catch (e) {
    logError('copy', e);
    return;
  }
  void platform.haptics.impact('heavy');
  helper.showSuccessSnackBar(message);
}
