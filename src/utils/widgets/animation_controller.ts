import { useCallback, useEffect, useRef, useState } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export const easeIn = (t: number): number => cubic(0.42, 0, 1, 1, t);
export const easeOut = (t: number): number => cubic(0, 0, 0.58, 1, t);

// CSS-style cubic-bezier easing, solved for x by bisection (plenty for UI).
function cubic(x1: number, y1: number, x2: number, y2: number, t: number): number {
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

const frame: (cb: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(() => cb())
    : (cb) => setTimeout(cb, 16) as unknown as number;
const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id) => clearTimeout(id);

export interface AnimationController {
  value: number;
  status: AnimationStatus;
  forward(): void;
  reverse(): void;
  /** Jump to a value without animating. */
  set(value: number): void;
}

/**
 * A 0..1 value driven linearly over `durationMs`; reversing mid-way runs back
 * from the current value. `onStatus` hears the end of each run.
 */
export function useAnimationController(
  durationMs: number,
  initial = 0,
  onStatus?: (status: AnimationStatus) => void,
): AnimationController {
  const [value, setValue] = useState(initial);
  const [status, setStatus] = useState<AnimationStatus>(initial >= 1 ? 'completed' : 'dismissed');
  const valueRef = useRef(initial);
  const raf = useRef<number | null>(null);
  const onStatusRef = useRef(onStatus);
  useEffect(() => {
    onStatusRef.current = onStatus;
  });

  const stop = useCallback(() => {
    if (raf.current !== null) cancelFrame(raf.current);
    raf.current = null;
  }, []);

  const run = useCallback(
    (target: 0 | 1) => {
      stop();
      const from = valueRef.current;
      const dir = target === 1 ? 'forward' : 'reverse';
      if (from === target) {
        const end = target === 1 ? 'completed' : 'dismissed';
        setStatus(end);
        onStatusRef.current?.(end);
        return;
      }
      setStatus(dir);
      const start = performance.now();
      const span = Math.abs(target - from) * durationMs;
      const step = () => {
        const p = span <= 0 ? 1 : Math.min(1, (performance.now() - start) / span);
        const v = from + (target - from) * p;
        valueRef.current = v;
        setValue(v);
        if (p < 1) {
          raf.current = frame(step);
        } else {
          raf.current = null;
          const end = target === 1 ? 'completed' : 'dismissed';
          setStatus(end);
          onStatusRef.current?.(end);
        }
      };
      raf.current = frame(step);
    },
    [durationMs, stop],
  );

  const set = useCallback(
    (v: number) => {
      stop();
      valueRef.current = v;
      setValue(v);
      setStatus(v >= 1 ? 'completed' : v <= 0 ? 'dismissed' : 'forward');
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return {
    value,
    status,
    forward: useCallback(() => run(1), [run]),
    reverse: useCallback(() => run(0), [run]),
    set,
  };
}
