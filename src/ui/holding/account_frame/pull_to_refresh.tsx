/*
 * Wraps scrollable content and turns a downward drag into a refresh. Touch start records where the
 * finger began, moves turn that into a pull distance, and touch end compares the distance with the
 * trigger.
 */
import { useRef, useState, type ReactNode } from 'react';
import styles from './account_frame.module.css';

const TRIGGER = 64;

/** Pull down at the top of the list to run `onRefresh`; the indicator stays until it settles. */
export function PullToRefresh({ onRefresh, children, className }: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: React.TouchEvent) => {
    // A gesture counts only from the top of the list with no refresh running; null makes the move
    // handler ignore it.
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 && !refreshing ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: React.TouchEvent) => {
    if (start.current === null) return;
    // Clamped to 0–96: a 200 px drag gives 96, an upward one 0.
    setPull(Math.max(0, Math.min(TRIGGER * 1.5, e.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull >= TRIGGER;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    // Runs on rejection too, so the indicator cannot stay stuck.
    onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ''}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      {(pull > 0 || refreshing) && (
        <div className={styles.refreshIndicator} style={{ height: refreshing ? TRIGGER : pull }} data-testid="refresh-indicator">
          <span className={refreshing ? styles.refreshSpin : undefined} />
        </div>
      )}
      {children}
    </div>
  );
}
