import { useCallback, type ReactNode } from 'react';
import { ProductGrid } from '@/utils/widgets/product_grid';

export interface DsLegacyGridProps<T> {
  items: readonly T[];
  id: (item: T) => number | undefined;
  renderItem: (item: T, index: number) => ReactNode;
  /** Space around the grid and between its cards. */
  spacing: number;
  header?: ReactNode;
  footer?: ReactNode;
  /** Asked for exactly at the end of the scroll view (the legacy lists' paging trigger). */
  onEnd?: () => void;
  className?: string;
  testId: string;
}

/** The legacy lists' two staggered columns, virtualised: only the cards near the viewport are built. */
/** The product id of the legacy records; passed as `id` it keeps the grid's keys from being rebuilt each render. */
export const idProduk = (p: { id_produk?: number | null }): number | undefined => p.id_produk ?? undefined;

export function DsLegacyGrid<T>({ items, id, renderItem, spacing, header, footer, onEnd, className, testId }: DsLegacyGridProps<T>) {
  // A new key function makes the grid lay out every item again: build it once per `id`.
  // A later page may repeat a product, so the position is part of the key.
  const itemKey = useCallback((p: T, i: number) => `${id(p) ?? 'x'}:${i}`, [id]);
  return (
    <ProductGrid
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      estimateHeight={(w) => (w * 4) / 3 + 64}
      inset={spacing}
      gap={spacing}
      overscan={3}
      initialRect={{ width: 360, height: 700 }}
      onEndReached={onEnd}
      endThreshold={1}
      header={header}
      footer={footer}
      className={className}
      testId={testId}
    />
  );
}
