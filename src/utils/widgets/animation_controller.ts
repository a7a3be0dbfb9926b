import { useCallback, useEffect, useRef, useState } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export { easeIn, easeOut } from './curves';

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
