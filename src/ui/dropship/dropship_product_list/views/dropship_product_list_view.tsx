/*
 * Draws a query controller's products with a filter button, pull to refresh and a loading
 * skeleton, and builds the category screen from these parts. The search screen uses the same
 * skeleton and results but supplies its own empty look. A screen picks the skeleton while the
 * controller is loading; after that the results part picks the grid or the empty look by the
 * number of products.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { useController } from '@/app/navigation/container';
import { log } from '@/utils/helper_log';
import { assetUrl, DsCustomLoadMore, PullToRefresh } from '@/utils/widgets';
import { DropshipAppBar } from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar';
import { DropshipProductGrid } from '@/ui/dropship/dropship_product_card/views/dropship_product_grid';
import { DsCardSkeletonGrid, DsShimmer } from '@/ui/dropship/dropship_product_card/views/dropship_product_skeleton';
import { openDsFilterSheet } from '@/ui/dropship/dropship_main_menu/dropship_kategori_nav/dropship_semua_produk_tab/views/dropship_filter_sheet';
import type { DsProductQueryController } from '../controllers/ds_product_query_controller';
import { DropshipProductListController } from '../controllers/dropship_product_list_controller';
import styles from './dropship_product_list_view.module.css';

/**
 * Without a handler the button is still drawn, but disabled.
 */
export function FilterButton({ onClick }: { onClick?: () => void }) {
  return (
    <button type="button" className={styles.filter} onClick={onClick} disabled={!onClick} data-testid="ds-filter-button">
      <img src={assetUrl('assets/ic_filter.png')} alt="" />
      Filter
    </button>
  );
}

/**
 * The skeleton can itself be pulled, so a refresh can be asked for while the first page is
 * loading.
 */
export function DsGridSkeleton({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <PullToRefresh onRefresh={onRefresh} color="#39B54A" scrolls="self" className={styles.grow}>
      <DsShimmer>
        <div className={styles.header}>
          <Skeleton height={32} width={90} />
        </div>
        <DsCardSkeletonGrid count={6} />
      </DsShimmer>
    </PullToRefresh>
  );
}

/** The Filter row, then the virtualised grid (or the given empty look) and the paging footer. */
export const DsQueryResults = observer(function DsQueryResults({
  controller: c,
  overlay = true,
  empty,
}: {
  controller: DsProductQueryController;
  overlay?: boolean;
  /**
   * A function instead of a finished node, so that the empty look can offer the filter too.
   * Without that, a filter that matches nothing could not be changed from the category screen.
   */
  empty: (openFilter: () => void) => ReactNode;
}) {
  // The controller is passed whole because it is the filter sheet's host: it holds the filter and
  // restarts the query.
  const openFilter = () => {
    log('debug', 'filter');
    void openDsFilterSheet(c);
  };
  // No products can mean no match, a failed request or a query not yet sent. This part does not
  // tell them apart; the caller's `empty` has to.
  if (c.products.length === 0) return <>{empty(openFilter)}</>;
  // Reaching the end calls the fetch without `isFilter`, so at offset 13 it asks for the next page
  // and keeps the products already shown.
  return (
    <>
      <div className={styles.header}>
        <FilterButton onClick={openFilter} />
      </div>
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" className={styles.grow}>
        <DropshipProductGrid items={c.products} overlay={overlay} onEndReached={() => c.fetchDsProductList()} footer={<DsCustomLoadMore visible={c.isLoadMore} />} />
      </PullToRefresh>
      <div className={styles.gap} />
    </>
  );
});

export const DropshipProductListView = observer(function DropshipProductListView() {
  const c = useController(DropshipProductListController);
  return (
    <div className={styles.page} data-testid="ds-product-list">
      <DropshipAppBar lead="back" flush counts={c} />
      {c.isLoading ? (
        <DsGridSkeleton onRefresh={() => c.onRefresh()} />
      ) : (
        <DsQueryResults
          controller={c}
          empty={(openFilter: () => void) => (
            <>
              <div className={styles.header}>
                <FilterButton onClick={openFilter} />
              </div>
              <div className={styles.empty}>Product tidak tersedia</div>
            </>
          )}
        />
      )}
    </div>
  );
});
