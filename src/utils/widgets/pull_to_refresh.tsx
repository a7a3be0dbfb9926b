import { useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { CircularProgress } from './spinners/circular_progress';
import styles from './pull_to_refresh.module.css';

/** Pull (after the finger's travel is halved) that arms a refresh, and the most the badge follows. */
const TRIGGER = 48;
const MAX_PULL = 100;
const BADGE = 40;

export interface PullToRefreshProps {
  /** Runs when a pull is released past the trigger; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Indicator colour: the caller's line colour. */
  color: string;
  /**
   * 'child': the scrolling happens inside (the element marked data-scroll-root, else the first child);
   * 'self': this element is the scroll view.
   */
  scrolls?: 'child' | 'self';
  className?: string;
  testId?: string;
  /** Only with `scrolls` 'self': the scroll view's events and element, for callers that follow it. */
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  scrollRef?: (el: HTMLDivElement | null) => void;
}

/** Pull down from the top of a list to refresh it. */
export function PullToRefresh({
  onRefresh,
  children,
  color,
  scrolls = 'child',
  className,
  testId = 'pull-to-refresh',
  onScroll,
  scrollRef,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const atTop = () => {
    const el = root.current;
    const scroller = scrolls === 'self' ? el : (el?.querySelector<HTMLElement>('[data-scroll-root]') ?? (el?.firstElementChild as HTMLElement | null));
    return (scroller?.scrollTop ?? 0) <= 0;
  };

  const onStart = (e: TouchEvent) => {
    startY.current = !busy && atTop() ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const d = e.touches[0].clientY - startY.current;
    setPull(d > 0 ? Math.min(MAX_PULL, d * 0.5) : 0);
  };
  const onEnd = () => {
    const armed = pull >= TRIGGER;
    startY.current = null;
    setPull(0);
    if (!armed) return;
    setBusy(true);
    void onRefresh().finally(() => setBusy(false));
  };

  const shown = busy ? TRIGGER : pull;
  return (
    <div
      ref={(node) => {
        root.current = node;
        if (scrolls === 'self') scrollRef?.(node);
      }}
      className={[scrolls === 'self' ? styles.scroller : styles.wrap, className].filter(Boolean).join(' ')}
      onScroll={scrolls === 'self' ? onScroll : undefined}
      onTouchStart={onStart}
      onTouchMove={onMove}
      onTouchEnd={onEnd}
      data-testid={testId}
    >
      {shown > 0 && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${shown - BADGE / 2}px)` }}
          role="progressbar"
          aria-label="refresh"
          data-testid="refresh-indicator"
        >
          {/* While pulling the ring follows the finger; once armed and released it spins. */}
          <span className={busy ? styles.badge : `${styles.badge} ${styles.still}`} style={busy ? undefined : { transform: `rotate(${pull * 4}deg)` }}>
            <CircularProgress size={22} strokeWidth={2.5} color={color} />
          </span>
        </div>
      )}
      {children}
    </div>
  );
}
