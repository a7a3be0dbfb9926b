/**
 * Hex colour text to a 32-bit ARGB value: upper-cased, every "#" removed, "FF" put in front of six digits.
 * Any other length is read as it stands (three digits give a transparent colour). Not hexadecimal: throws.
 */
export function argbFromHex(hex: string): number {
  let s = hex.toUpperCase().replace(/#/g, '');
  if (s.length === 6) s = `FF${s}`;
  if (!/^[0-9A-F]+$/.test(s)) throw new Error(`Kode warna tidak valid: "${hex}"`);
  return parseInt(s.slice(-8), 16) >>> 0;
}

const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/** The same colour as CSS text: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export function cssFromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

export function convertColorFromHex(hex: string): string {
  return cssFromArgb(argbFromHex(hex));
}

/** A colour from a reply for drawing: an empty or unreadable code gives `fallback`, never a throw mid-render. */
export function colorOr(hex: string | undefined, fallback: string): string {
  if (!hex) return fallback;
  try {
    return convertColorFromHex(hex);
  } catch {
    return fallback;
  }
}

/** `CustomColor('#004C97')` or `CustomColor.parse('#004C97')`: a CSS colour text. */
export const CustomColor = Object.assign((hex: string) => convertColorFromHex(hex), {
  parse: (hex: string) => convertColorFromHex(hex),
});
