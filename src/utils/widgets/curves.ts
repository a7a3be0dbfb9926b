/** An easing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

/** CSS-style cubic-bezier easing, solved for x by bisection (plenty for UI). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

export const easeIn: Curve = (t) => cubicBezier(0.42, 0, 1, 1, t);
export const easeOut: Curve = (t) => cubicBezier(0, 0, 0.58, 1, t);
