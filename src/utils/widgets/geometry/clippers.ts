import type { PathCommand } from './path';

export const COUPON = { notchRight: 70, notchWidth: 20 } as const;

/**
 * Card with two half-circle notches (top and bottom edge) that set off a stub on the right.
 * Arcs run counter-clockwise on screen (sweep 0), so each bites into the card.
 */
export function couponOutline(
  w: number,
  h: number,
  notchRight: number = COUPON.notchRight,
  notchWidth: number = COUPON.notchWidth,
): PathCommand[] {
  const r = notchWidth / 2;
  const a = w - notchRight - notchWidth;
  const b = w - notchRight;
  return [
    { op: 'M', x: 0, y: 0 },
    { op: 'L', x: a, y: 0 },
    { op: 'A', rx: r, ry: r, sweep: 0, x: b, y: 0 },
    { op: 'L', x: w, y: 0 },
    { op: 'L', x: w, y: h },
    { op: 'L', x: b, y: h },
    { op: 'A', rx: r, ry: r, sweep: 0, x: a, y: h },
    { op: 'L', x: 0, y: h },
    { op: 'Z' },
  ];
}

export type CustomShapeType = 'half_circle' | (string & {});

/** Curved header: straight sides down to h − 50, bottom edge bulging to h in the middle. */
export function customShapeOutline(type: CustomShapeType, w: number, h: number): PathCommand[] {
  if (type !== 'half_circle') return [];
  return [
    { op: 'M', x: 0, y: 0 },
    { op: 'L', x: 0, y: h - 50 },
    { op: 'Q', cx: w / 2, cy: h, x: w, y: h - 50 },
    { op: 'L', x: w, y: 0 },
    { op: 'Z' },
  ];
}
