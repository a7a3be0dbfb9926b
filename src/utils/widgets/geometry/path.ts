// Outline commands kept as data so tests can compare them with the drawing tables,
// and one place turns them into SVG / CSS path text.

export type PathCommand =
  | { op: 'M'; x: number; y: number }
  | { op: 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'A'; rx: number; ry: number; sweep: 0 | 1; x: number; y: number }
  | { op: 'Z' };

export interface Point {
  x: number;
  y: number;
}

function num(n: number): string {
  // Enough digits for the fractional outlines, without float noise like 0.30000000000000004.
  return String(Math.round(n * 1e6) / 1e6);
}

export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${num(c.x)} ${num(c.y)}`;
        case 'Q':
          return `Q${num(c.cx)} ${num(c.cy)} ${num(c.x)} ${num(c.y)}`;
        case 'A':
          return `A${num(c.rx)} ${num(c.ry)} 0 0 ${c.sweep} ${num(c.x)} ${num(c.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

export function toPolygonPoints(points: readonly Point[]): string {
  return points.map((p) => `${num(p.x)},${num(p.y)}`).join(' ');
}
