/*
 * Draws one collection: an app bar with this page's own badge counts, and under it either a
 * skeleton or the product grid with the banner rows as its header. Reaching the end of the grid
 * calls the controller, whose pager adds products that come back in through listProduk. The same
 * controller also acts as host for the cards and owns the scroll controller given to the grid.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { useController } from '@/app/navigation/container';
import { CustomLoadMore } from '@/utils/widgets';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { CardSkeletonGrid, WsShimmer } from '@/ui/wholesale/ws_product_card/views/product_skeleton';
import { WsProductGrid } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import page from '@/ui/wholesale/ws_product_nav/views/ws_product_nav_view.module.css';
import { WsCollectionDetailController } from '../controllers/ws_collection_detail_controller';
import type { ListGrid } from '../models/ws_collection_detail_model';
import styles from './ws_collection_detail_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/** A row of banner pictures side by side; each takes at most its share of the width. */
function GridRows({ rows }: { rows: ListGrid[] }) {
  return (
    <div data-testid="banner-rows">
      {rows.map((row, r) => {
        // Banners without an image are dropped before the width is shared out. Of three banners
        // with one lacking its image, two remain and each gets at most 100 / 2 = 50%. A row with
        // none left draws no cells, so the division never meets zero.
        const pictures = (row.banner ?? []).filter((b) => b.image);
        return (
          <div className={styles.row} key={row.id_grid ?? r}>
            {pictures.map((b, i) => (
              <div className={styles.cell} style={{ maxWidth: `${100 / pictures.length}%` }} key={i}>
                <img src={b.image} alt="" />
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Mirrors the loaded page with one tall block for the banners and eight cards for the products. It
 * carries its own scroll root, because the grid is absent while this is shown.
 */
function DetailSkeleton() {
  return (
    <WsShimmer>
      <div className={styles.skeleton} data-scroll-root data-testid="collection-detail-skeleton">
        <Skeleton height={280} borderRadius={0} />
        <div style={{ padding: 6 }}>
          <CardSkeletonGrid count={8} />
        </div>
      </div>
    </WsShimmer>
  );
}

export const WsCollectionDetailView = observer(function WsCollectionDetailView() {
  // The observer wrapper makes the reads of isLoading, isLoadMore, listProduk and listGrid below
  // redraw the page.
  const c = useController(WsCollectionDetailController);
  // The two flags cover different moments: isLoading swaps the whole content for the skeleton,
  // while isLoadMore keeps the grid and adds a spinner in its footer. The 50 pixel spacer stays in
  // the footer either way. The app bar is outside the switch and remains usable during loading.
  return (
    <div className={page.page} data-testid="ws-collection-detail">
      <WsAppBar lead="back" gap={4} counts={c.badges} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', background: '#fff' }}>
        <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefreshWsCollectionNav()}>
          {c.isLoading ? (
            <DetailSkeleton />
          ) : (
            <WsProductGrid
              items={c.listProduk}
              host={c}
              scroll={c.scrollController}
              endThreshold={1}
              onEndReached={() => c.scrollListener()}
              header={<GridRows rows={c.listGrid} />}
              footer={
                <>
                  {c.isLoadMore && (
                    <div className={styles.footer}>
                      <CustomLoadMore visible />
                    </div>
                  )}
                  <div style={{ height: 50 }} />
                </>
              }
            />
          )}
        </PullToRefresh>
      </div>
    </div>
  );
});
