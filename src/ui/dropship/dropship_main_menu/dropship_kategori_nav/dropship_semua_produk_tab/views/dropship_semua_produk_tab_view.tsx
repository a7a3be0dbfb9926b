import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { useController } from '@/app/navigation/container';
import { log } from '@/utils/helper_log';
import { assetUrl, DsCustomLoadMore, PullToRefresh } from '@/utils/widgets';
import { DropshipProductGrid } from '@/ui/dropship/dropship_product_card/views/dropship_product_grid';
import { DsCardSkeletonGrid, DsShimmer } from '@/ui/dropship/dropship_product_card/views/dropship_product_skeleton';
import { DropshipSemuaProdukTabController } from '../controllers/dropship_semua_produk_tab_controller';
import { openDsFilterSheet } from './dropship_filter_sheet';
import styles from './dropship_semua_produk_tab_view.module.css';

function FilterButton({ onClick }: { onClick?: () => void }) {
  return (
    <button type="button" className={styles.filter} onClick={onClick} disabled={!onClick} data-testid="ds-filter-button">
      <img src={assetUrl('assets/ic_filter.png')} alt="" />
      Filter
    </button>
  );
}

/** The all-products grid with its Filter button, paging footer and pull-to-refresh. */
export const DropshipSemuaProdukTabView = observer(function DropshipSemuaProdukTabView() {
  const c = useController(DropshipSemuaProdukTabController);
  const refresh = () => c.onRefresh();
  if (c.isLoading) {
    return (
      <PullToRefresh onRefresh={refresh} color="#39B54A" scrolls="self" className={styles.fill}>
        <DsShimmer>
          <div className={styles.header}>
            <Skeleton height={32} width={90} />
          </div>
          <DsCardSkeletonGrid count={6} />
        </DsShimmer>
      </PullToRefresh>
    );
  }
  const openFilter = () => {
    log('debug', 'filter');
    void openDsFilterSheet(c);
  };
  return (
    <div className={styles.fill} data-testid="ds-semua-produk">
      <div className={styles.header}>
        <FilterButton onClick={openFilter} />
      </div>
      {/* An empty or failed first page can be pulled to ask again. */}
      <PullToRefresh onRefresh={refresh} color="#39B54A" className={styles.grow}>
        {c.products.length === 0 ? (
          <div className={styles.empty}>Product tidak tersedia</div>
        ) : (
          <DropshipProductGrid items={c.products} onEndReached={() => c.fetchDsProductList()} footer={<DsCustomLoadMore visible={c.isLoadMore} />} />
        )}
      </PullToRefresh>
      <div style={{ height: 8, flex: 'none' }} />
    </div>
  );
});
