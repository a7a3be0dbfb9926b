import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull_to_refresh.module.css';

const TRIGGER = 64;

/**
 * Pull-down-to-refresh around a scrolling view (the element marked data-scroll-root, or the first
 * child). The indicator spins until `onRefresh` settles.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const wrap = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const atTop = () => {
    const root = wrap.current?.querySelector<HTMLElement>('[data-scroll-root]') ?? (wrap.current?.firstElementChild as HTMLElement | null);
    return (root?.scrollTop ?? 0) <= 0;
  };

  const onStart = (e: TouchEvent) => {
    startY.current = !busy && atTop() ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const d = e.touches[0].clientY - startY.current;
    setPull(d > 0 ? Math.min(100, d * 0.5) : 0);
  };
  const onEnd = async () => {
    const reached = pull >= TRIGGER * 0.75;
    startY.current = null;
    if (!reached) return setPull(0);
    setBusy(true);
    setPull(48);
    try {
      await onRefresh();
    } finally {
      setBusy(false);
      setPull(0);
    }
  };

  return (
    <div className={styles.wrap} ref={wrap} onTouchStart={onStart} onTouchMove={onMove} onTouchEnd={() => void onEnd()} data-testid="pull-to-refresh">
      {(pull > 0 || busy) && (
        <div className={styles.indicator} style={{ transform: `translateY(${pull - 20}px)` }} role="progressbar" aria-label="refresh">
          <div className={`${styles.ring} ${busy ? styles.spin : ''}`} style={{ transform: busy ? undefined : `rotate(${pull * 4}deg)` }} />
        </div>
      )}
      {children}
    </div>
  );
}
