import { useEffect, useRef, useState } from 'react';
import styles from './legacy_account.module.css';

const RUN_MS = 1200;
const WIDE = 320;
const NARROW = 70;

/** Width at a point of the 1.2 s run: it narrows during the first quarter, then holds. */
export function squeezeWidth(progress: number): number {
  if (progress >= 0.25) return NARROW;
  return WIDE - (WIDE - NARROW) * (progress / 0.25);
}

/**
 * The older pages' squeeze button: narrows to a spinner while `busy`, and widens again by running
 * the same animation backward from wherever it stands.
 */
export function SqueezeButton({ label, busy, onPress, colored = true }: {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** The registration page's surface has no colour of its own. */
  colored?: boolean;
}) {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const target = busy ? 1 : 0;
    let last = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const delta = (now - last) / RUN_MS;
      last = now;
      const next = target > current.current ? Math.min(1, current.current + delta) : Math.max(0, current.current - delta);
      current.current = next;
      setProgress(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    if (current.current !== target) frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [busy]);

  const width = squeezeWidth(progress);
  return (
    <div className={styles.squeeze} style={{ width, background: colored ? '#0e73b9' : undefined }}>
      {width > 75 ? (
        <button type="button" className={styles.squeezeButton} onClick={onPress}>
          {label}
        </button>
      ) : (
        <span className={styles.whiteSpinner} role="progressbar" aria-label="Memuat" />
      )}
    </div>
  );
}
