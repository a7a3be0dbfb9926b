import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { measureElement, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import { useBoxSize } from './box_size';
import styles from './product_grid.module.css';

export interface ProductGridProps<T> {
  items: readonly T[];
  /**
   * Unique per position: a server may repeat a product on a later page. Pass one function for the
   * life of the grid (not a new one each render), or every render lays out the whole list again.
   */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** One height for every card; without it each card is measured and the columns stagger. */
  itemHeight?: number;
  /** First guess of a card's height from the column width, until it is measured. */
  estimateHeight?: (cellWidth: number) => number;
  /**
   * A closer guess for one card, and what each card measured. A guess that matches spares
   * moving every card below it when the card is measured.
   */
  sizer?: CardSizer<T>;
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

export interface CardSizer<T> {
  estimate(item: T, cellWidth: number): number | undefined;
  measured(item: T, cellWidth: number, height: number): void;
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
  sizer,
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

  const estimate = itemHeight ?? estimateHeight?.(cellWidth) ?? cellWidth;
  // Read through a ref: a new page of items must not change the function, which would lay out
  // every item again.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const estimateSize = useCallback(
    (i: number) => {
      const item = itemsRef.current[i];
      return (sizer && item !== undefined ? sizer.estimate(item, cellWidth) : undefined) ?? estimate;
    },
    [estimate, sizer, cellWidth],
  );
  const measure = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined, instance: Parameters<typeof measureElement>[2]) => {
      const index = instance.indexFromElement(el);
      const item = itemsRef.current[index];
      if (!sizer || item === undefined) return measureElement(el, entry, instance);
      // On a first mount the guess stands in for a measurement, which would lay the page out
      // there and then; the observer that follows reports the card's real height.
      if (!entry && !instance.itemSizeCache.has(instance.options.getItemKey(index))) {
        const guess = sizer.estimate(item, cellWidth);
        if (guess !== undefined) return guess;
      }
      const size = measureElement(el, entry, instance);
      sizer.measured(item, cellWidth, size);
      return size;
    },
    [sizer, cellWidth],
  );
  // The virtualizer lays out every item again whenever its key function changes, and asks for
  // every key on each layout: the keys are made once per list (a list grown in place counts as new).
  const count = items.length;
  const keys = useMemo(() => items.slice(0, count).map((item, i) => itemKey(item, i)), [items, count, itemKey]);
  const getItemKey = useCallback((i: number) => keys[i], [keys]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    lanes: 2,
    gap,
    overscan,
    paddingStart: inset,
    paddingEnd: inset,
    scrollMargin: headerHeight,
    initialRect,
    getItemKey,
    ...(sizer ? { measureElement: measure } : {}),
    // Measured cards move whenever one above them is measured: the virtualizer places them itself,
    // so a measurement costs no render of the grid. Fixed cards never move.
    directDomUpdates: measured,
    directDomUpdatesMode: 'position',
    // New rows render in a task of their own, not inside the scroll event that reveals them: a
    // fling's frames keep coming, and the scroll events of one frame make one render.
    useFlushSync: false,
  });

  const endRef = useRef({ onEndReached, endThreshold });
  endRef.current = { onEndReached, endThreshold };
  // Listened to on the element itself, not through React: a fling sends a scroll and a wheel event
  // every frame, and React's dispatch walks the whole tree above the grid for each. Nothing inside
  // the grid handles a wheel, so a wheel goes no further than the grid.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      scrollRef?.(el);
      if (!el) return undefined;
      const onScroll = () => {
        const { onEndReached: reached, endThreshold: threshold } = endRef.current;
        if (reached && el.scrollHeight - el.clientHeight - el.scrollTop <= threshold) reached();
      };
      const stopWheel = (e: Event) => e.stopPropagation();
      el.addEventListener('scroll', onScroll, { passive: true });
      el.addEventListener('wheel', stopWheel, { passive: true });
      return () => {
        el.removeEventListener('scroll', onScroll);
        el.removeEventListener('wheel', stopWheel);
        scroller.current = null;
        scrollRef?.(null);
      };
    },
    [scrollRef],
  );

  return (
    <div
      className={className}
      ref={attach}
      data-scroll-root
      data-count={items.length}
      data-testid={testId}
    >
      {header !== undefined && <div ref={headerRef}>{header}</div>}
      <div
        ref={measured ? virtualizer.containerRef : undefined}
        className={styles.area}
        style={measured ? undefined : { height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((cell) => (
          <Cell
            key={cell.key}
            item={items[cell.index]}
            index={cell.index}
            renderItem={renderItem}
            measureRef={measured ? virtualizer.measureElement : undefined}
            width={cellWidth}
            height={itemHeight}
            left={inset + cell.lane * (cellWidth + gap)}
            top={measured ? undefined : cell.start - headerHeight}
          />
        ))}
      </div>
      {footer}
    </div>
  );
}

interface CellProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Measured cells are placed by the virtualizer; fixed ones are given their `top`. */
  measureRef?: Ref<HTMLDivElement>;
  width: number;
  height?: number;
  left: number;
  top?: number;
}

/** One card's box. A cell that stays while the window moves is not drawn again. */
const Cell = memo(function Cell<T>({ item, index, renderItem, measureRef, width, height, left, top }: CellProps<T>) {
  return (
    <div
      ref={measureRef}
      data-index={index}
      className={top === undefined ? styles.cell : `${styles.cell} ${styles.fixed}`}
      style={{ width, height, left, transform: top === undefined ? undefined : `translateY(${top}px)` }}
    >
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactNode;
