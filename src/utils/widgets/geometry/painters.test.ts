/*
 * Checks the painters' geometry as plain numbers, without rendering anything. Outlines and
 * polygons are compared with tables of fractions multiplied by the box size, dashes and text
 * offsets with worked values. The banner frames are checked per corner and direction, then one is
 * carried through bannerToBox to prove that position and angle together put the band where it
 * belongs.
 */
import {
  BANNER,
  bannerFrame,
  bannerTextTop,
  bannerToBox,
  borderOutline,
  flashsaleLeftPoints,
  flashsaleRightPoints,
  verticalDashSegments,
} from './painters';
import { toSvgPath } from './path';

/**
 * Allows for float noise from the multiplications and the sine and cosine; a difference must stay
 * below 0.0000005.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('flash-sale band', () => {
  it.each([
    ['left', flashsaleLeftPoints, [[0.968812, 1], [1, 0], [0, 0], [0, 1]]],
    ['right', flashsaleRightPoints, [[0, 1], [0.087562, 0], [1, 0], [1, 1]]],
  ] as const)('%s polygon follows the fractions of the box', (_name, fn, fractions) => {
    const w = 200;
    const h = 40;
    const pts = fn(w, h);
    expect(pts).toHaveLength(4);
    // Points are matched by index, so the corner order counts as well as the positions.
    pts.forEach((p, i) => {
      close(p.x, fractions[i][0] * w);
      close(p.y, fractions[i][1] * h);
    });
  });
});

describe('VerticalDash', () => {
  // A dash starts while y is below h. At 20 the starts are 0, 8 and 16, and the last dash ends at
  // 21, past the box; at 16 the third start is no longer below h, so two remain.
  it.each([
    [20, [[0, 5], [8, 13], [16, 21]]],
    [16, [[0, 5], [8, 13]]],
    [1, [[0, 5]]],
    [0, []],
  ])('on a box %i high draws %j', (h, expected) => {
    expect(verticalDashSegments(h)).toEqual(expected);
  });
});

describe('BorderPainter outline', () => {
  // step, kind, control point, end point (fractions of w and h)
  const table: Array<[number, string, [number, number] | null, [number, number]]> = [
    [1, 'M', null, [0.0412833, 0]],
    [2, 'L', null, [0, 0.0716143]],
    [3, 'L', null, [0.041675, 0.1434286]],
    [4, 'L', null, [0.0008333, 0.2171429]],
    [5, 'L', null, [0.0425, 0.2885714]],
    [6, 'L', null, [0.0016667, 0.36]],
    [7, 'L', null, [0.0415, 0.4302]],
    [8, 'L', null, [0.0016667, 0.5014286]],
    [9, 'L', null, [0.0425, 0.5728571]],
    [10, 'L', null, [0, 0.6442857]],
    [11, 'L', null, [0.0425, 0.7171429]],
    [12, 'L', null, [0.0008333, 0.7885714]],
    [13, 'L', null, [0.0425, 0.86]],
    [14, 'L', null, [0.0016667, 0.9328571]],
    [15, 'L', null, [0.0418167, 1]],
    [16, 'L', null, [0.5008333, 1]],
    [17, 'L', null, [0.9584167, 1]],
    [18, 'Q', [1.0002667, 1.0021429], [1, 0.5005143]],
    [19, 'Q', [1.0001833, 0.0020286], [0.9584667, 0]],
    [20, 'L', null, [0.5003917, 0.0007286]],
    [21, 'Q', [0.3856146, 0.0005464], [0.0412833, 0]],
  ];
  const w = 320;
  const h = 140;
  const cmds = borderOutline(w, h);

  it('has the 21 steps and stays open', () => {
    expect(cmds).toHaveLength(21);
    expect(cmds.some((c) => c.op === 'Z')).toBe(false);
    expect(toSvgPath(cmds).endsWith('Z')).toBe(false);
  });

  // Steps count from 1 as in the table, hence the index step - 1.
  it.each(table)('step %i is %s to the table point', (step, kind, control, end) => {
    const c = cmds[step - 1];
    expect(c.op).toBe(kind);
    // Besides failing on a close, the throw narrows the union, so that x and y can be read below.
    if (c.op === 'Z') throw new Error('unexpected close');
    close(c.x, end[0] * w);
    close(c.y, end[1] * h);
    if (c.op === 'Q') {
      close(c.cx, control![0] * w);
      close(c.cy, control![1] * h);
    }
  });

  // The closing command is appended as a 22nd entry; the 21 steps before it stay as they are.
  it('closes only when asked, for the card clip', () => {
    const closed = borderOutline(w, h, true);
    expect(closed).toHaveLength(22);
    expect(closed[21]).toEqual({ op: 'Z' });
  });
});

describe('BannerPainter frame', () => {
  const w = 160;
  const h = 200;
  const q = Math.PI / 4;
  // 50 + 0.707 * 25, written out so that a change to the constant shows here.
  const b = 67.675;
  it('uses the band constants', () => {
    expect(BANNER.bottomOffset).toBeCloseTo(b, 9);
    expect(BANNER.rect).toEqual({ left: -50, top: 25, right: 50, bottom: 50 });
    expect(BANNER.rect.right - BANNER.rect.left).toBe(100);
  });

  // In rtl, start and end swap sides and the angle changes sign, while y depends on the top or
  // bottom corner alone. So topStart in rtl expects the same frame as topEnd in ltr.
  it.each([
    ['topStart', 'ltr', 0, 0, -q],
    ['topEnd', 'ltr', w, 0, q],
    ['bottomStart', 'ltr', b, h - b, q],
    ['bottomEnd', 'ltr', w - b, h - b, -q],
    ['topStart', 'rtl', w, 0, q],
    ['topEnd', 'rtl', 0, 0, -q],
    ['bottomStart', 'rtl', w - b, h - b, -q],
    ['bottomEnd', 'rtl', b, h - b, q],
  ] as const)('%s in %s starts at (%d, %d) turned %d', (loc, dir, x, y, angle) => {
    const f = bannerFrame(loc, dir, w, h);
    close(f.x, x);
    close(f.y, y);
    close(f.angle, angle);
  });

  it('top-end ltr crosses the top right corner, falling left to right, middle line 37.5 from the corner', () => {
    const f = bannerFrame('topEnd', 'ltr', w, h);
    // 37.5 is halfway between the band's top at 25 and bottom at 50. At 45 degrees the left end
    // maps to about (98.1, -8.8) and the right end to about (168.8, 61.9).
    const left = bannerToBox(f, { x: -50, y: 37.5 });
    const right = bannerToBox(f, { x: 50, y: 37.5 });
    expect(right.y).toBeGreaterThan(left.y);
    expect(right.x).toBeGreaterThan(left.x);
    // distance of the middle line from the corner (w, 0)
    const mid = bannerToBox(f, { x: 0, y: 37.5 });
    // The frame's origin is the corner itself and a rotation keeps distances, so the 37.5 survives
    // the mapping.
    close(Math.hypot(mid.x - w, mid.y), 37.5);
  });

  // The height is rounded up before centring: 14.2 counts as 15, giving 25 + (25 - 15) / 2 = 30,
  // while 14 gives 30.5.
  it.each([
    [14, 30.5],
    [14.2, 30],
    [25, 25],
  ])('text %d high is placed at %d in the band frame', (textHeight, top) => {
    expect(bannerTextTop(textHeight)).toBe(top);
  });
});
