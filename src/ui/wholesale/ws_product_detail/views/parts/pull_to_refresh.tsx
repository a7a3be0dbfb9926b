/*
 * Turns a downward touch drag at the top of a scroll view into a refresh. Touch start records the
 * finger's position, moves set the pull distance, and release either drops it or starts
 * `onRefresh`.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { CircularProgress } from '@/utils/widgets';
import styles from './pull_to_refresh.module.css';

/**
 * Pixels of pull needed to refresh, and also the indicator's height while refreshing.
 */
const TRIGGER = 64;

/**
 * A scroll view that runs `onRefresh` when pulled down from its top; the indicator stays until
 * the returned promise settles. The scroll element is handed out for the tab bar to follow.
 */
export function PullToRefresh({
  onRefresh,
  onScroll,
  scrollRef,
  children,
  testId,
}: {
  onRefresh: () => Promise<void>;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  scrollRef?: (el: HTMLDivElement | null) => void;
  children: ReactNode;
  testId?: string;
}) {
  const el = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    // Null makes `move` ignore the whole gesture, so a drag begun further down the list, or during
    // a refresh, scrolls normally.
    start.current = (el.current?.scrollTop ?? 0) <= 0 && !refreshing ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    // Clamped to 0–96: a drag of 200 gives 96, an upward one 0.
    setPull(Math.max(0, Math.min(TRIGGER * 1.5, y - start.current)));
  };
  const end = () => {
    const pulled = pull >= TRIGGER;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={(node) => {
        el.current = node;
        // This inline ref is a new function on each render, so React calls it with null and then
        // the node again; `scrollRef` must cope with both.
        scrollRef?.(node);
      }}
      className={styles.scroller}
      onScroll={onScroll}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      data-testid={testId}
    >
      {(pull > 0 || refreshing) && (
        <div className={styles.indicator} style={{ height: refreshing ? TRIGGER : pull }} data-testid="refresh-indicator">
          <CircularProgress size={28} strokeWidth={3} />
        </div>
      )}
      {children}
    </div>
  );
}
