import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { convertDateTime } from '@/utils/helper_texts';

/** Day, month name, year and the time with two-digit hours and minutes: "5 Maret 2021 09:05". */
export const DATE_TIME_PATTERN = 'd MMMM y HH:mm';

/** A server date(-time) text ("2021-03-05 09:05:00") as a date, or null when it is not one. */
export function readDateTime(text: string | null | undefined): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}([ T]\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?)?$/.test(text.trim())) return null;
  const d = parseISO(text.trim().replace(' ', 'T'));
  return isValid(d) ? d : null;
}

/** The text in the pattern; a text that is not a date comes back as `fallback` (the text itself unless told). */
export function dateTimeText(text: string | null | undefined, pattern = DATE_TIME_PATTERN, fallback?: string): string {
  const d = readDateTime(text);
  return d ? convertDateTime(d, pattern) : (fallback ?? text ?? '');
}
