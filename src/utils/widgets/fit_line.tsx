import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './fit_line.module.css';

/** How much a line of `natural` width must shrink to fit `available`; never more than 1. */
export function fitScale(natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return 1;
  return available / natural;
}

// offsetWidth is the line's layout width, which its own transform leaves alone.
function fitInto(box: HTMLElement | null, line: HTMLElement | null, set: (scale: number) => void): void {
  if (box && line) set(fitScale(line.offsetWidth, box.clientWidth));
}

/**
 * One centred line of text at its own size, scaled down (never up) to fit its box's width, so a long
 * amount shrinks instead of being cut. It fits again whenever the text or the box's width changes.
 */
export function FitLine({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A new text may change the line's width without resizing the box.
  useLayoutEffect(() => fitInto(box.current, line.current, setScale), [children]);
  useLayoutEffect(() => {
    const b = box.current;
    const l = line.current;
    if (typeof ResizeObserver === 'undefined' || !b || !l) return;
    const ro = new ResizeObserver(() => fitInto(b, l, setScale));
    ro.observe(b);
    ro.observe(l);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} className={className ? `${styles.box} ${className}` : styles.box}>
      <span ref={line} className={styles.line} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </span>
    </div>
  );
}
