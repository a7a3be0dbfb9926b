import { useCallback, type ReactNode } from 'react';
import { ProductGrid } from '@/utils/widgets/product_grid';
import type { DsCardRecord } from '../models/dropship_product_card_model';
import { DropshipProductCard } from './dropship_product_card';
import styles from './dropship_product_grid.module.css';

/** Card height (254) plus its outline, and the gap between rows. */
const ROW = 256;
const GAP = 10;
/** Distance from the end of the content at which the next page is asked for. */
export const DS_END_THRESHOLD = 100;

/** Index in the key: a server may repeat a product on a later page. */
const keyOf = (p: DsCardRecord, i: number) => `${p.id ?? 'x'}:${i}`;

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

/**
 * The two-column card grid in its own scroll view. Cards have one fixed height, so the columns
 * stay level; only the cards near the viewport are in the page however long the list grows.
 */
export function DropshipProductGrid({ items, overlay = true, onEndReached, footer, testId = 'ds-product-grid', onTap }: DropshipProductGridProps) {
  // The same drawing function while the card props stay: cards already drawn are left alone.
  const renderItem = useCallback((p: DsCardRecord) => <DropshipProductCard product={p} overlay={overlay} onTap={onTap} eagerPhoto />, [overlay, onTap]);
  return (
    <ProductGrid
      items={items}
      itemKey={keyOf}
      renderItem={renderItem}
      itemHeight={ROW}
      inset={8}
      gap={GAP}
      // The lane range already takes in the row across each viewport edge: three rows beyond it in all.
      overscan={2}
      initialRect={{ width: 360, height: 800 }}
      onEndReached={onEndReached}
      endThreshold={DS_END_THRESHOLD}
      footer={footer}
      className={styles.scroller}
      testId={testId}
    />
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
