import { format as formatDate } from 'date-fns/format';
import { id as idLocale } from 'date-fns/locale/id';

const DAY = 86_400_000;

/** Relative time in words ("45 detik yang lalu", "3 minggu yang lalu"); whole units, rounded toward zero. */
export function getTimeDuration(ms: number, now: number = Date.now()): string {
  const e = Math.max(0, now - ms);
  if (e < DAY) {
    const hours = Math.trunc(e / 3_600_000);
    if (hours >= 1) return `${hours} jam yang lalu`;
    const seconds = Math.trunc(e / 1000);
    if (seconds < 60) return `${seconds} detik yang lalu`;
    return `${Math.trunc(e / 60_000)} menit yang lalu`;
  }
  const d = Math.trunc(e / DAY);
  if (d < 7) return `${d} hari yang lalu`;
  if (d < 365) return `${Math.trunc(d / 7)} minggu yang lalu`;
  return `${Math.trunc(d / 365)} tahun yang lalu`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Elapsed time since `startMs` ("07 detik", "05 menit 07 detik", "01 jam 05 menit 07 detik"); no time zone involved. */
export function getScreenTime(startMs: number, now: number = Date.now()): string {
  const total = Math.max(0, Math.trunc((now - startMs) / 1000));
  const ss = two(total % 60);
  const mm = two(Math.trunc(total / 60) % 60);
  const hh = two(Math.trunc(total / 3600) % 24);
  if (total < 60) return `${ss} detik`;
  if (total < 3600) return `${mm} menit ${ss} detik`;
  return `${hh} jam ${mm} menit ${ss} detik`;
}

/** A date-time in the given pattern with Indonesian month and day names. */
export function convertDateTime(date: Date | string | number, pattern: string): string {
  const d = date instanceof Date ? date : new Date(date);
  return formatDate(d, pattern, {
    locale: idLocale,
    useAdditionalDayOfYearTokens: true,
    useAdditionalWeekYearTokens: true,
  });
}

export function dateFormatFromMilli(pattern: string, ms: number): string {
  return convertDateTime(new Date(ms), pattern);
}

/** The digits of a whole, non-negative number, without the exponent that String() gives from 1e21 on. */
function wholeDigits(n: number): string {
  const s = String(n);
  const e = s.indexOf('e+');
  if (e < 0) return s;
  const mantissa = s.slice(0, e).replace('.', '');
  return mantissa.padEnd(Number(s.slice(e + 2)) + 1, '0');
}

/**
 * Whole rupiah with "." between thousands, no currency sign ("1.500.000"); callers put "Rp" in
 * front. The same text as id-ID's number format with no decimals (halves round away from zero),
 * without it: a page's first Intl formatter sets up the browser's locale data, a long task on a
 * slow phone, and prices are drawn from the first screen on.
 */
export function currency(amount: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  if (!Number.isFinite(amount)) return `${sign}∞`;
  return sign + wholeDigits(Math.round(Math.abs(amount))).replace(/\B(?=(\d{3})+$)/g, '.');
}
