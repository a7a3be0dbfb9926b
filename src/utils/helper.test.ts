/*
 * Checks exact outputs for money, dates, elapsed time, colours and drive links, partly through
 * Helper and partly on the functions behind it. The elapsed-time functions take the current time
 * as an argument, so their cases count back from the fixed NOW and do not depend on the clock.
 */
import { Helper } from './helper';
import { CustomColor, argbFromHex, colorOr } from './custom_color';
import { getScreenTime, getTimeDuration } from './helper_texts';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const ago = (ms: number) => NOW - ms;
const S = 1000, M = 60 * S, H = 60 * M, D = 24 * H;

describe('money and dates', () => {
  it.each([
    [1_500_000, '1.500.000'],
    [150_000, '150.000'],
    [999, '999'],
    [0, '0'],
    [1_250_000, '1.250.000'],
  ])('currency(%d) is %s', (n, text) => expect(Helper.currency(n)).toBe(text));

  // Intl is the reference for the hand-written formatter. The list covers halves (2.5 gives "3"),
  // a sign kept on zero (-0.4 gives "-0") and values from 1e21 on, where String() switches to an
  // exponent that has to be expanded into digits.
  it("currency reads as id-ID's number format with no decimals", () => {
    const intl = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
    const amounts = [5, 1000, 999_999.5, 1234.5, 2.5, 0.49, 0.5, -0.5, -0.4, -0, -1500, 1e-7, Number.MAX_SAFE_INTEGER, 1e21, 1.5e21, 1.234567e25, NaN, Infinity, -Infinity];
    expect(amounts.map((n) => Helper.currency(n))).toEqual(amounts.map((n) => intl.format(n)));
  });

  it('dates use Indonesian names', () => {
    expect(Helper.convertDateTime(new Date(2026, 7, 17, 9, 5), 'EEEE, d MMMM yyyy HH:mm')).toBe('Senin, 17 Agustus 2026 09:05');
  });
});

describe('time texts', () => {
  // The values sit near unit changes: 13 days is trunc(13 / 7) = 1 week, and 364 days is still 52
  // weeks because years start at 365.
  it.each([
    [59 * S, '59 detik yang lalu'],
    [45 * M, '45 menit yang lalu'],
    [2 * H, '2 jam yang lalu'],
    [23 * H + 59 * M, '23 jam yang lalu'],
    [3 * D, '3 hari yang lalu'],
    [13 * D, '1 minggu yang lalu'],
    [364 * D, '52 minggu yang lalu'],
    [400 * D, '1 tahun yang lalu'],
  ])('getTimeDuration %d ms ago: %s', (e, text) => expect(getTimeDuration(ago(e), NOW)).toBe(text));

  // Hours wrap at 24 and days are not shown, so 25 hours and 1 second reads as 01 jam.
  it.each([
    [7 * S, '07 detik'],
    [5 * M + 7 * S, '05 menit 07 detik'],
    [3725 * S, '01 jam 02 menit 05 detik'],
    [25 * H + 1 * S, '01 jam 00 menit 01 detik'],
  ])('getScreenTime %d ms elapsed: %s', (e, text) => expect(getScreenTime(ago(e), NOW)).toBe(text));
});

describe('colours', () => {
  // Alpha comes first in the input but last in CSS, so 80000000 becomes #00000080. ABC gets no FF
  // in front: it is read as 0x00000ABC, giving alpha 00, red 00, green 0A and blue BC.
  it.each([
    ['#39B54A', 0xff39b54a, '#39B54A'],
    ['#39b54a', 0xff39b54a, '#39B54A'],
    ['#80000000', 0x80000000, '#00000080'],
    ['#46000000', 0x46000000, '#00000046'],
    ['ABC', 0x00000abc, '#000ABC00'],
  ])('%s reads as %i', (hex, argb, css) => {
    expect(argbFromHex(hex)).toBe(argb);
    expect(CustomColor.parse(hex)).toBe(css);
    expect(CustomColor(hex)).toBe(css);
  });

  it('text that is not hexadecimal has no colour', () => {
    expect(() => CustomColor.parse('#GG0000')).toThrow();
  });

  // The trailing space makes "#FFFFFF " seven characters after the "#" is removed, so it gets no
  // FF and then fails the hexadecimal check.
  it.each([
    ['#004C97', '#004C97'],
    ['', 'grey'],
    [undefined, 'grey'],
    ['-', 'grey'],
    ['putih', 'grey'],
    ['#FFFFFF ', 'grey'],
    ['#000,#fff', 'grey'],
  ])('drawn from a reply, %j fills %s', (hex, fill) => {
    expect(colorOr(hex, 'grey')).toBe(fill);
  });
});

describe('cloud-drive links', () => {
  it('preview link and the V2 form', () => {
    const h = new Helper();
    expect(h.getPreviewGoogleDrive('abc123')).toMatch(/\/file\/d\/abc123\/preview$/);
    expect(h.getPreviewGoogleDriveV2('abc123')).toMatch(/\/file\/d\/abc123$/);
  });

  // Left unencoded, "#" or "?" would move the rest of the address, "/preview" included, into the
  // hash or query; parsing with URL exposes that.
  it.each([['ABC#'], ['ABC?x=1'], ['ABC/view?usp=sharing']])('keeps the id %j inside its path segment', (id) => {
    const u = new URL(new Helper().getPreviewGoogleDrive(id));
    expect([u.pathname.endsWith('/preview'), u.search, u.hash]).toEqual([true, '', '']);
  });
});
