/*
 * Chooses what a product screen shows for the state of its query: a skeleton, the caller's own
 * content, or the filter bar over the grid. The grid asks the query for the next page when its end
 * is reached, and the footer shows that load. Being an observer, the component redraws as the
 * query's state changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomLoadMore } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { ProductListSkeleton } from '@/ui/wholesale/ws_product_card/views/product_skeleton';
import { WsProductGrid } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import type { ProductQueryController } from '../controllers/product_query_controller';
import { WsFilterBar } from './ws_filter_bar';
import styles from './product_query_body.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

export interface ProductQueryBodyProps {
  c: ProductQueryController;
  /**
   * Passed in by the screen because the controller's own `refresh` is protected.
   */
  onRefresh: () => Promise<void>;
  /** The search shows its filter bar only over results, and other content otherwise. */
  empty?: ReactNode;
  plainSheetBottom?: boolean;
}

/** Skeleton, or the filter bar over the paged grid with its footer, inside pull-to-refresh. */
export const ProductQueryBody = observer(function ProductQueryBody({ c, onRefresh, empty, plainSheetBottom }: ProductQueryBodyProps) {
  const q = c.query;
  let content: ReactNode;
  // Loading is tested before emptiness; the other way round, `empty` could show while the first
  // reply is still awaited. Without `empty`, an empty result keeps the filter bar, so the
  // selection can still be changed.
  if (q.isLoading) content = <ProductListSkeleton filterBar />;
  else if (empty !== undefined && q.listProduct.length === 0) content = <div data-scroll-root style={{ flex: 1, overflowY: 'auto' }}>{empty}</div>;
  else
    content = (
      <>
        <WsFilterBar q={q} plainBottom={plainSheetBottom} />
        <WsProductGrid
          items={q.listProduct}
          host={c}
          scroll={c.scrollController}
          onEndReached={() => void q.fetch()}
          footer={
            <>
              <CustomLoadMore visible={q.isLoadMore} />
              <div style={{ height: 10 }} />
            </>
          }
        />
      </>
    );
  return (
    <div className={styles.body}>
      <PullToRefresh color={wholesaleTheme.primary} onRefresh={onRefresh}>{content}</PullToRefresh>
    </div>
  );
});
