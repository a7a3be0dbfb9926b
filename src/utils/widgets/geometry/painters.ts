import type { PathCommand, Point } from './path';

/** Light part of the flash-sale band: right edge slants in towards the bottom. */
export function flashsaleLeftPoints(w: number, h: number): Point[] {
  return [
    { x: 0.968812 * w, y: h },
    { x: w, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: h },
  ];
}

/** Blue part of the flash-sale band: left edge slants out towards the bottom. */
export function flashsaleRightPoints(w: number, h: number): Point[] {
  return [
    { x: 0, y: h },
    { x: 0.087562 * w, y: 0 },
    { x: w, y: 0 },
    { x: w, y: h },
  ];
}

export const FLASHSALE_LEFT_COLOR = '#E9EFFE';
export const FLASHSALE_RIGHT_COLOR = '#004C97';

export const VERTICAL_DASH = { dash: 5, step: 8, width: 1, color: '#9E9E9E' } as const;

/** Dash segments [from, to] along x = 0; the last one may run past h. */
export function verticalDashSegments(h: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let y = 0; y < h; y += VERTICAL_DASH.step) out.push([y, y + VERTICAL_DASH.dash]);
  return out;
}

export const BORDER_PAINTER = { color: '#004C97', width: 3 } as const;

// Coupon outline as fractions of the box: zig-zag left edge, straight bottom,
// rounded right side, straight top.
const BORDER_FRACTIONS: ReadonlyArray<
  | readonly ['M' | 'L', number, number]
  | readonly ['Q', number, number, number, number]
> = [
  ['M', 0.0412833, 0],
  ['L', 0, 0.0716143],
  ['L', 0.041675, 0.1434286],
  ['L', 0.0008333, 0.2171429],
  ['L', 0.0425, 0.2885714],
  ['L', 0.0016667, 0.36],
  ['L', 0.0415, 0.4302],
  ['L', 0.0016667, 0.5014286],
  ['L', 0.0425, 0.5728571],
  ['L', 0, 0.6442857],
  ['L', 0.0425, 0.7171429],
  ['L', 0.0008333, 0.7885714],
  ['L', 0.0425, 0.86],
  ['L', 0.0016667, 0.9328571],
  ['L', 0.0418167, 1],
  ['L', 0.5008333, 1],
  ['L', 0.9584167, 1],
  ['Q', 1.0002667, 1.0021429, 1, 0.5005143],
  ['Q', 1.0001833, 0.0020286, 0.9584667, 0],
  ['L', 0.5003917, 0.0007286],
  ['Q', 0.3856146, 0.0005464, 0.0412833, 0],
];

/** The coupon outline scaled to w × h; open unless `closed` (the card clip closes it). */
export function borderOutline(w: number, h: number, closed = false): PathCommand[] {
  const cmds: PathCommand[] = BORDER_FRACTIONS.map((f) =>
    f[0] === 'Q'
      ? { op: 'Q', cx: f[1] * w, cy: f[2] * h, x: f[3] * w, y: f[4] * h }
      : { op: f[0], x: f[1] * w, y: f[2] * h },
  );
  if (closed) cmds.push({ op: 'Z' });
  return cmds;
}

export type BannerLocation = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';
export type LayoutDirection = 'ltr' | 'rtl';

export const BANNER = {
  distance: 50,
  height: 25,
  bottomOffset: 50 + 0.707 * 25, // 67.675
  rect: { left: -50, top: 25, right: 50, bottom: 50 },
  shadow: { color: 'rgba(0, 0, 0, 0.498)', blur: 6 },
} as const;

export interface BannerFrame {
  x: number;
  y: number;
  /** Radians, positive turns clockwise on screen (y grows downwards). */
  angle: number;
}

/** Where the rotated band frame starts and how it is turned, per corner and direction. */
export function bannerFrame(location: BannerLocation, dir: LayoutDirection, w: number, h: number): BannerFrame {
  const q = Math.PI / 4;
  const b = BANNER.bottomOffset;
  const y = location === 'bottomStart' || location === 'bottomEnd' ? h - b : 0;
  const ltr = dir === 'ltr';
  switch (location) {
    case 'topStart':
      return ltr ? { x: 0, y, angle: -q } : { x: w, y, angle: q };
    case 'topEnd':
      return ltr ? { x: w, y, angle: q } : { x: 0, y, angle: -q };
    case 'bottomStart':
      return ltr ? { x: b, y, angle: q } : { x: w - b, y, angle: -q };
    case 'bottomEnd':
      return ltr ? { x: w - b, y, angle: -q } : { x: b, y, angle: q };
  }
}

/** Vertical offset of the text inside the band so that it sits centred. */
export function bannerTextTop(textHeight: number): number {
  return BANNER.rect.top + (BANNER.height - Math.ceil(textHeight)) / 2;
}

/** Maps a point of the rotated band frame into box coordinates. */
export function bannerToBox(frame: BannerFrame, p: Point): Point {
  const c = Math.cos(frame.angle);
  const s = Math.sin(frame.angle);
  return { x: frame.x + p.x * c - p.y * s, y: frame.y + p.x * s + p.y * c };
}
