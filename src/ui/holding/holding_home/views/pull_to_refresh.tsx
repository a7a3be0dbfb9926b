/*
 * Wraps a scrolling area with a touch gesture that runs `onRefresh`. Touch start records where the
 * finger went down, moves turn the distance into `pull`, and the release compares that with
 * TRIGGER.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CircularProgress } from '@/utils/widgets/spinners/circular_progress';
import styles from './pull_to_refresh.module.css';

const TRIGGER = 64;

/** Pull the list down from its top to refresh; the indicator stays until `onRefresh` settles. */
export function PullToRefresh({
  onRefresh,
  color,
  children,
  className,
}: {
  onRefresh: () => Promise<void>;
  color: string;
  children: ReactNode;
  className?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    // null marks a gesture to ignore: one that begins away from the top or while a refresh runs.
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const dy = e.touches[0].clientY - start.current;
    // The indicator follows at half the finger's distance: 128 px reaches the trigger of 64, and
    // from 192 px on it stays at 96.
    setPull(dy > 0 ? Math.min(dy * 0.5, TRIGGER * 1.5) : 0);
  };
  const onTouchEnd = () => {
    const reached = pull >= TRIGGER;
    start.current = null;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  // During a refresh the indicator is held at 64, which the transform below places at 64 - 40 = 24
  // px.
  const shown = refreshing ? TRIGGER : pull;
  return (
    <div
      ref={scroller}
      className={[styles.scroller, className].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      data-testid="pull-to-refresh"
    >
      {shown > 0 && (
        <div className={styles.indicator} style={{ transform: `translateY(${shown - 40}px)` }} data-testid="refresh-indicator">
          <span className={styles.badge}>
            <CircularProgress size={22} strokeWidth={2.5} color={color} />
          </span>
        </div>
      )}
      {children}
    </div>
  );
}
