/*
 * Compares the coupon and curved-header outlines with literal command lists, and the coupon also
 * as path text. The builders do no clamping, so the small boxes here fix what comes out when the
 * shape does not fit.
 */
import { couponOutline, customShapeOutline } from './clippers';
import { toSvgPath } from './path';

describe('CouponClipper', () => {
  // With the default notch the arc runs from 300 - 70 - 20 = 210 to 300 - 70 = 230, so its centre
  // is at 220.
  it('traces the card with two notches centred 80 from the right edge', () => {
    expect(couponOutline(300, 100)).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 210, y: 0 },
      { op: 'A', rx: 10, ry: 10, sweep: 0, x: 230, y: 0 },
      { op: 'L', x: 300, y: 0 },
      { op: 'L', x: 300, y: 100 },
      { op: 'L', x: 230, y: 100 },
      { op: 'A', rx: 10, ry: 10, sweep: 0, x: 210, y: 100 },
      { op: 'L', x: 0, y: 100 },
      { op: 'Z' },
    ]);
  });

  it('writes the arcs counter-clockwise so they bite into the card', () => {
    expect(toSvgPath(couponOutline(300, 100))).toBe(
      'M0 0 L210 0 A10 10 0 0 0 230 0 L300 0 L300 100 L230 100 A10 10 0 0 0 210 100 L0 100 Z',
    );
  });

  it.each([60, 80, 0])('on a box %i wide still builds the same path, notches outside', (w) => {
    const cmds = couponOutline(w, 50);
    expect(cmds).toHaveLength(9);
    // At w = 60 this is x = -30, left of the box.
    expect(cmds[1]).toEqual({ op: 'L', x: w - 90, y: 0 });
    expect(cmds[5]).toEqual({ op: 'L', x: w - 70, y: 50 });
  });
});

describe('CustomShape', () => {
  it('half_circle bulges the bottom edge to the full height in the middle', () => {
    expect(customShapeOutline('half_circle', 360, 100)).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: 50 },
      { op: 'Q', cx: 180, cy: 100, x: 360, y: 50 },
      { op: 'L', x: 360, y: 0 },
      { op: 'Z' },
    ]);
  });

  // The sides end at h - 50, here 30 - 50 = -20.
  it('on a box lower than 50 starts its curve above the top edge', () => {
    const cmds = customShapeOutline('half_circle', 100, 30);
    expect(cmds[1]).toEqual({ op: 'L', x: 0, y: -20 });
  });

  // The match is exact and case-sensitive, and an empty list joins to an empty string.
  it.each(['', 'circle', 'Half_Circle'])('type %j gives an empty path', (type) => {
    expect(customShapeOutline(type, 100, 100)).toEqual([]);
    expect(toSvgPath(customShapeOutline(type, 100, 100))).toBe('');
  });
});
