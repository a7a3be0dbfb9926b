import { useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { DsCardRecord } from '../models/dropship_product_card_model';
import { DropshipProductCard } from './dropship_product_card';
import styles from './dropship_product_grid.module.css';

/** Card height (254) plus its outline, and the gap between rows. */
const ROW = 256;
const GAP = 10;
/** Distance from the end of the content at which the next page is asked for. */
export const DS_END_THRESHOLD = 100;

export interface DropshipProductGridProps {
  items: DsCardRecord[];
  overlay?: boolean;
  /** Called when the user scrolls within 100 px of the end. */
  onEndReached?: () => void;
  footer?: ReactNode;
  testId?: string;
  /** Replaces the cards' detail push (a list that acts when the detail closes). */
  onTap?: (product: DsCardRecord) => void;
}

const rowsOf = <T,>(items: T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
};

/**
 * The two-column card grid in its own scroll view. Cards have one fixed height, so rows are
 * virtualised: only the rows near the viewport are in the page however long the list grows.
 */
export function DropshipProductGrid({ items, overlay = true, onEndReached, footer, testId = 'ds-product-grid', onTap }: DropshipProductGridProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = rowsOf(items);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW,
    gap: GAP,
    overscan: 3,
    paddingStart: 8,
    paddingEnd: 8,
    initialRect: { width: 360, height: 800 },
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !onEndReached) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= DS_END_THRESHOLD) onEndReached();
  };

  return (
    <div className={styles.scroller} ref={scroller} onScroll={onScroll} data-scroll-root data-count={items.length} data-testid={testId}>
      <div className={styles.area} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} className={styles.row} style={{ transform: `translateY(${row.start}px)` }}>
            {rows[row.index].map((p, i) => (
              <div className={styles.cell} key={`${p.id ?? 'x'}:${row.index * 2 + i}`}>
                <DropshipProductCard product={p} overlay={overlay} onTap={onTap} />
              </div>
            ))}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}

/** The same two columns laid out whole, for the short lists inside another scroll view. */
export function DropshipProductGridStatic({ items, overlay = true, testId = 'ds-product-grid' }: { items: DsCardRecord[]; overlay?: boolean; testId?: string }) {
  return (
    <div className={styles.static} data-testid={testId} data-count={items.length}>
      {items.map((p, i) => (
        // Index in the key: a list may name one product twice.
        <DropshipProductCard key={`${p.id ?? 'x'}:${i}`} product={p} overlay={overlay} />
      ))}
    </div>
  );
}
