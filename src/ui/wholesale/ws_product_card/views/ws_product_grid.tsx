import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { cardLookOf, type Product } from '../models/ws_product_card_model';
import { WsProductCard, type CardHost, type WsProductCardProps } from './ws_product_card';
import type { ScrollController } from './scroll_controller';
import styles from './ws_product_grid.module.css';

const INSET = 6;
const GAP = 10;
/** Distance from the end of the content at which the next page is asked for. */
export const END_THRESHOLD = 100;

export interface WsProductGridProps {
  items: Product[];
  host?: CardHost;
  onTap?: WsProductCardProps['onTap'];
  /** Called when the user scrolls within 100 px of the end. */
  onEndReached?: () => void;
  /** Scrolls with the grid, above it (banner rows, headings). */
  header?: ReactNode;
  /** Scrolls with the grid, below it (the load-more footer). */
  footer?: ReactNode;
  scroll?: ScrollController;
  /** How close to the end `onEndReached` fires; 1 means at the very end. */
  endThreshold?: number;
  testId?: string;
}

/** Only records whose banner names a look get a card; the others leave no gap. */
export function withCards(items: Product[]): Product[] {
  return items.filter((p) => cardLookOf(p.banner) !== null);
}

function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(360);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth || 360);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth || 360));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return width;
}

function useHeight(ref: React.RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setHeight(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setHeight(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return height;
}

/**
 * The two-column staggered product grid in its own scroll view. Only the cards near the viewport
 * are in the page, so a list of thousands stays as light as a list of twenty.
 */
export function WsProductGrid({ items, host, onTap, onEndReached, header, footer, scroll, endThreshold = END_THRESHOLD, testId = 'ws-product-grid' }: WsProductGridProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const cards = useMemo(() => withCards(items), [items]);
  const width = useWidth(scroller);
  const headerHeight = useHeight(headerRef);
  const cellWidth = Math.max(0, (width - INSET * 2 - GAP) / 2);

  const virtualizer = useVirtualizer({
    count: cards.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => cellWidth + 80,
    lanes: 2,
    gap: GAP,
    overscan: 6,
    paddingStart: INSET,
    paddingEnd: INSET,
    scrollMargin: headerHeight,
    // Index in the key too: a server may repeat a product on a later page.
    getItemKey: (i) => `${cards[i].id ?? 'x'}:${i}`,
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !onEndReached) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= endThreshold) onEndReached();
  };

  return (
    <div
      className={styles.scroller}
      ref={(el) => {
        scroller.current = el;
        scroll?.attach(el);
      }}
      onScroll={onScroll}
      data-scroll-root
      data-count={cards.length}
      data-testid={testId}
    >
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      <div className={styles.area} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.cell}
            style={{
              width: cellWidth,
              left: INSET + row.lane * (cellWidth + GAP),
              transform: `translateY(${row.start - headerHeight}px)`,
            }}
          >
            <WsProductCard product={cards[row.index]} host={host} onTap={onTap} />
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}

/** The same grid laid out whole, for short lists inside another scroll view (home feed, collections). */
export function WsProductGridStatic({
  items,
  host,
  onTap,
  testId = 'ws-product-grid',
}: {
  items: Product[];
  host?: CardHost;
  onTap?: WsProductCardProps['onTap'];
  testId?: string;
}) {
  const cards = withCards(items);
  if (cards.length === 0) return <div data-testid={testId} />;
  const columns: Product[][] = [[], []];
  cards.forEach((p, i) => columns[i % 2].push(p));
  return (
    <div className={styles.static} data-testid={testId}>
      {columns.map((col, c) => (
        <div className={styles.column} key={c}>
          {col.map((p, i) => (
            // Index in the key: a list may name one product twice.
            <WsProductCard key={`${p.id ?? 'x'}:${i}`} product={p} host={host} onTap={onTap} />
          ))}
        </div>
      ))}
    </div>
  );
}
