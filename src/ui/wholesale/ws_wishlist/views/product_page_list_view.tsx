/*
 * Renders the page shared by the controllers derived from ProductPageListController: a title, two
 * badge buttons and a refreshable product grid. The controller supplies the items, badge counts
 * and loading flags, and also acts as the host of the product cards. Reaching the end of the grid
 * or pulling to refresh goes back to the controller, whose changes redraw this observer.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadMore } from '@/utils/widgets';
import { BackBar } from '@/ui/shared/product_list/back_bar';
import { IconButton } from '@/ui/shared/line_app_bar/line_app_bar';
import { badgeText } from '@/ui/shared/badge_counts/line_badge_counts';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { ProductListSkeleton } from '@/ui/wholesale/ws_product_card/views/product_skeleton';
import { WsProductGrid, type WsProductGridProps } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import type { ProductPageListController } from '../controllers/product_page_list_controller';
import styles from './product_page_list_view.module.css';

/** The wishlist and the recently viewed list: the same app bar and paged product grid. */
export const ProductPageListView = observer(function ProductPageListView({ c, title, onTap }: { c: ProductPageListController; title: string; onTap?: WsProductGridProps['onTap'] }) {
  // The counts are fetched again after the opened screen's promise resolves, since the cart or
  // notifications may have changed there. The badges keep their old values until that request
  // answers.
  const openAndRefresh = async (view: 'WsCartView' | 'WsNotificationView') => {
    await openScreen(view, { transition: 'zoom' });
    void c.refreshCartNotif();
  };
  // The skeleton stands in for the whole grid during the first load, while later pages keep the
  // grid and show the footer. `onEndReached` may fire repeatedly: the controller ignores it while
  // a page is on its way, and an empty page does not stop later requests.
  return (
    <div className={styles.page} data-testid="product-page-list">
      <BackBar classes={{ safe: styles.safe, bar: styles.bar, back: styles.icon }}>
        <h1 className={styles.title}>{title}</h1>
        <IconButton styles={styles} testIds="" icon="assets/ic_notification_new.png" label="Notifikasi" badge={badgeText(c.badges.notificationCount)} onClick={() => void openAndRefresh('WsNotificationView')} />
        <IconButton styles={styles} testIds="" icon="assets/ic_cart_new.png" label="Keranjang" badge={badgeText(c.badges.cartCount)} onClick={() => void openAndRefresh('WsCartView')} />
      </BackBar>
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => c.onRefreshWsProductNav()}>
          {c.isLoading ? (
            <ProductListSkeleton />
          ) : (
            <WsProductGrid
              items={c.listProduk}
              host={c}
              onTap={onTap}
              onEndReached={() => void c.fetchWsProductNav()}
              footer={<CustomLoadMore visible={c.isLoadMore} />}
            />
          )}
        </PullToRefresh>
      </div>
    </div>
  );
});
