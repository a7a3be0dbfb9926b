import { POPPINS, ROBOTO } from './fonts';
import { measuringCanvas } from './text_lines';

/*
 * The first text drawn in a face at a size the page has not drawn before costs the browser that
 * font's set-up: on a slow phone about 3 ms for each size and weight, and a new screen's text uses
 * 10 to 20 of them. Measured once on a canvas in free moments (a canvas takes no part in the page's
 * layout), each size and weight the screens use is at hand when a screen first draws it.
 */

const WEIGHTS = [300, 400, 500, 600, 700];
// The sizes in the screens' styles, those of prices' "Rp" (0.8 em of 11, 12 and 13 px), and the
// browser's own size for buttons and fields.
const POPPINS_SIZES = [6, 7, 8, 8.8, 9, 9.6, 10, 10.4, 11, 12, 13, 13.3333, 14, 15, 16, 17, 18, 20, 22];
// The legacy dropship pages.
const ROBOTO_SIZES = [11, 12, 13, 14, 15, 16, 17, 18, 20];
const ROBOTO_WEIGHTS = [400, 500, 600, 700];

const fonts = [
  ...WEIGHTS.flatMap((w) => POPPINS_SIZES.map((s) => `${w} ${s}px ${POPPINS}`)),
  ...ROBOTO_WEIGHTS.flatMap((w) => ROBOTO_SIZES.map((s) => `${w} ${s}px ${ROBOTO}`)),
];

/** Sets up part `part` of `parts` of the fonts, once each face's file is in (measured before, a size would set up the fallback font). */
export async function warmFonts(part: number, parts: number): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const size = Math.ceil(fonts.length / parts);
  const mine = fonts.slice(part * size, (part + 1) * size);
  await Promise.all(mine.map((f) => document.fonts.load(f).catch(() => undefined)));
  const ctx = measuringCanvas();
  if (!ctx) return;
  for (const font of mine) {
    ctx.font = font;
    ctx.measureText('Rp 0');
  }
}
