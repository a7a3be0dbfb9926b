/*
 * Shows the collections one below another, each with a banner and, where it has products, a grid
 * and a button to its own page. The loading flag and the list live in the category controller
 * reached through c.category, while the collection controller starts the work and handles the pull
 * to refresh.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { NetworkImage } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { CardSkeletonGrid, WsShimmer } from '@/ui/wholesale/ws_product_card/views/product_skeleton';
import { WsProductGridStatic } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import { openCollectionDetail } from '@/ui/wholesale/ws_collection_detail/views/open_collection_detail';
import { WsCollectionController } from '../controllers/ws_collection_controller';
import type { ListKoleksi } from '../models/ws_collection_model';
import styles from './ws_collection_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Both ways to the detail page hand over the id as the first argument. The banner goes through the
 * named route and allows a second copy of that page on the stack; the button uses
 * openCollectionDetail, which needs a number, and so does nothing when the id is missing.
 */
function Koleksi({ k, c }: { k: ListKoleksi; c: WsCollectionController }) {
  // A collection without a product list counts as an empty one: its banner and the 20 pixel gap
  // remain, and the grid and button are left out.
  const products = k.list_produk ?? [];
  return (
    <div data-testid="koleksi">
      <NetworkImage
        src={k.banner}
        className={styles.banner}
        placeholder="none"
        errorAsset="assets/noimage_v2.png"
        onClick={() => void nav.toNamed(Routes.WS_COLLECTION_DETAIL, { arguments: [k.id], preventDuplicates: false })}
      />
      {products.length > 0 && (
        <>
          <WsProductGridStatic items={products} host={c.category} />
          <div className={styles.more}>
            <button type="button" className={styles.moreButton} onClick={() => k.id !== undefined && void openCollectionDetail(k.id)}>
              Lihat Koleksi Selengkapnya
            </button>
          </div>
        </>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
}

export const WsCollectionView = observer(function WsCollectionView() {
  const c = useController(WsCollectionController);
  // The controller is the sole dependency, so ordinary re-renders do not call onReady again.
  useEffect(() => c.onReady(), [c]);
  // Reading the flag and list from this object inside the observer is what redraws the page when
  // they change. Collections are keyed by id, with the position as fallback when the id is
  // missing.
  const cat = c.category;
  return (
    <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefreshWsCollection()}>
      <div className={styles.scroll} data-scroll-root data-testid="ws-collection">
        {cat.isLoadingCollection ? (
          <WsShimmer>
            <Skeleton height={280} borderRadius={0} />
            <div style={{ padding: 6 }}>
              <CardSkeletonGrid count={8} />
            </div>
          </WsShimmer>
        ) : (
          <>
            {cat.listKoleksi.map((k, i) => (
              <Koleksi key={k.id ?? i} k={k} c={c} />
            ))}
            <div style={{ height: 10 }} />
          </>
        )}
      </div>
    </PullToRefresh>
  );
});
