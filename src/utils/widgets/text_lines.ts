/** The width of a text in a CSS font, in px. */
export type TextWidth = (text: string, font: string) => number;

let context: CanvasRenderingContext2D | null | undefined;

/** The page's one measuring canvas; null where there is none (a test page). */
export function measuringCanvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/** Canvas text measurement; null where there is no canvas or no font loading, or the font has not loaded yet. */
function canvasWidth(font: string): ((text: string) => number) | null {
  // Without the page's font set (a test page) there is no telling which font a canvas draws in.
  if (typeof document === 'undefined' || !('fonts' in document) || !document.fonts.check(font)) return null;
  const ctx = measuringCanvas();
  if (!ctx) return null;
  ctx.font = font;
  return (text) => ctx.measureText(text).width;
}

/**
 * How many lines `text` takes in `width` px: wrapped at spaces, and inside a word too long for a
 * line. A guess of what the page will do (it may break at other characters too); undefined where
 * text cannot be measured.
 */
export function textLines(text: string, font: string, width: number, measure: TextWidth | null = null): number | undefined {
  const widthOf = measure ? (t: string) => measure(t, font) : canvasWidth(font);
  if (!widthOf || width <= 0) return undefined;
  const words = text.split(/\s+/).filter(Boolean);
  if (words.length === 0) return 0;
  const space = widthOf(' ');
  let lines = 1;
  let used = 0;
  for (const word of words) {
    let w = widthOf(word);
    const joined = used === 0 ? w : used + space + w;
    if (joined <= width) {
      used = joined;
      continue;
    }
    if (used > 0) lines++;
    for (; w > width; w -= width) lines++;
    used = w;
  }
  return lines;
}
