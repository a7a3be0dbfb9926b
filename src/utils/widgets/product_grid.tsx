import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useBoxSize } from './box_size';
import styles from './product_grid.module.css';

export interface ProductGridProps<T> {
  items: readonly T[];
  /** Unique per position: a server may repeat a product on a later page. */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** One height for every card; without it each card is measured and the columns stagger. */
  itemHeight?: number;
  /** First guess of a card's height from the column width, until it is measured. */
  estimateHeight?: (cellWidth: number) => number;
  /** Space around the grid, on the sides and at top and bottom. */
  inset: number;
  gap: number;
  /** Rows of cards drawn beyond the viewport, above and below it. */
  overscan: number;
  /** Viewport assumed before the scroll element has been laid out. */
  initialRect?: Rect;
  /** Called when the user scrolls within `endThreshold` px of the end. */
  onEndReached?: () => void;
  endThreshold: number;
  /** Scrolls with the grid, above it (banner rows, headings). */
  header?: ReactNode;
  /** Scrolls with the grid, below it (the load-more footer). */
  footer?: ReactNode;
  /** Receives the scroll element, for a controller that scrolls it. */
  scrollRef?: (el: HTMLDivElement | null) => void;
  /** Class of the scroll element; it sizes the grid in its parent. */
  className?: string;
  testId: string;
}

const FALLBACK_WIDTH = 360;

function useClientWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth || FALLBACK_WIDTH);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth || FALLBACK_WIDTH));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return width;
}

/**
 * Two columns of cards in their own scroll view, each card placed under the shorter column.
 * Only the cards near the viewport are in the page, so a list of thousands stays as light as
 * a list of twenty.
 */
export function ProductGrid<T>({
  items,
  itemKey,
  renderItem,
  itemHeight,
  estimateHeight,
  inset,
  gap,
  overscan,
  initialRect,
  onEndReached,
  endThreshold,
  header,
  footer,
  scrollRef,
  className,
  testId,
}: ProductGridProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const width = useClientWidth(scroller);
  const headerHeight = useBoxSize(headerRef).height;
  const cellWidth = Math.max(0, (width - inset * 2 - gap) / 2);
  const measured = itemHeight === undefined;

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemHeight ?? estimateHeight?.(cellWidth) ?? cellWidth,
    lanes: 2,
    gap,
    overscan,
    paddingStart: inset,
    paddingEnd: inset,
    scrollMargin: headerHeight,
    initialRect,
    getItemKey: (i) => itemKey(items[i], i),
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !onEndReached) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= endThreshold) onEndReached();
  };

  return (
    <div
      className={className}
      ref={(el) => {
        scroller.current = el;
        scrollRef?.(el);
      }}
      onScroll={onScroll}
      data-scroll-root
      data-count={items.length}
      data-testid={testId}
    >
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      <div className={styles.area} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((cell) => (
          <div
            key={cell.key}
            ref={measured ? virtualizer.measureElement : undefined}
            data-index={cell.index}
            className={styles.cell}
            style={{
              width: cellWidth,
              left: inset + cell.lane * (cellWidth + gap),
              transform: `translateY(${cell.start - headerHeight}px)`,
            }}
          >
            {renderItem(items[cell.index], cell.index)}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}
