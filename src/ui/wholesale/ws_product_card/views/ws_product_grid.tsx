import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ProductGrid } from '@/utils/widgets/product_grid';
import { cardLookOf, type Product } from '../models/ws_product_card_model';
import { WsProductCard, type CardHost, type WsProductCardProps } from './ws_product_card';
import { wsCardSizer } from './ws_card_sizer';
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

/** Index in the key: a server may repeat a product on a later page. */
const keyOf = (p: Product, i: number) => `${p.id ?? 'x'}:${i}`;

/** Only records whose banner names a look get a card; the others leave no gap. */
export function withCards(items: Product[]): Product[] {
  return items.filter((p) => cardLookOf(p.banner) !== null);
}

/**
 * The two-column staggered product grid in its own scroll view; each card is measured, so a
 * tall card pushes only its own column down.
 */
export function WsProductGrid({ items, host, onTap, onEndReached, header, footer, scroll, endThreshold = END_THRESHOLD, testId = 'ws-product-grid' }: WsProductGridProps) {
  const cards = useMemo(() => withCards(items), [items]);
  // The same drawing function while the card props stay: cards already drawn are left alone.
  const renderItem = useCallback((p: Product) => <WsProductCard product={p} host={host} onTap={onTap} eagerPhoto />, [host, onTap]);
  const [sizer] = useState(() => wsCardSizer());
  return (
    <ProductGrid
      items={cards}
      itemKey={keyOf}
      renderItem={renderItem}
      estimateHeight={(cellWidth) => cellWidth + 80}
      sizer={sizer}
      inset={INSET}
      gap={GAP}
      overscan={6}
      onEndReached={onEndReached}
      endThreshold={endThreshold}
      header={header}
      footer={footer}
      scrollRef={scroll?.attach}
      className={styles.scroller}
      testId={testId}
    />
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
