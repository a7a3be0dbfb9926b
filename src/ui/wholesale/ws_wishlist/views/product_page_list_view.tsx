import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { assetUrl, CustomLoadMore } from '@/utils/widgets';
import { badgeText } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { ProductListSkeleton } from '@/ui/wholesale/ws_product_card/views/product_skeleton';
import { WsProductGrid, type WsProductGridProps } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import type { ProductPageListController } from '../controllers/product_page_list_controller';
import styles from './product_page_list_view.module.css';

function BadgeButton({ icon, label, count, onClick }: { icon: string; label: string; count: number; onClick: () => void }) {
  const text = badgeText(count);
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      {text && (
        <span className={`${styles.badge} ${text.length > 2 ? styles.badgeSmall : ''}`} data-testid={`badge-${label}`}>
          {text}
        </span>
      )}
    </button>
  );
}

/** The wishlist and the recently viewed list: the same app bar and paged product grid. */
export const ProductPageListView = observer(function ProductPageListView({ c, title, onTap }: { c: ProductPageListController; title: string; onTap?: WsProductGridProps['onTap'] }) {
  const openAndRefresh = async (view: 'WsCartView' | 'WsNotificationView') => {
    await openScreen(view, { transition: 'zoom' });
    void c.refreshCartNotif();
  };
  return (
    <div className={styles.page} data-testid="product-page-list">
      <header className={styles.safe}>
        <div className={styles.bar}>
          <button type="button" className={styles.icon} aria-label="Kembali" onClick={() => nav.back()}>
            <img src={assetUrl('assets/ic_back.png')} alt="" />
          </button>
          <h1 className={styles.title}>{title}</h1>
          <BadgeButton icon="assets/ic_notification_new.png" label="Notifikasi" count={c.notificationCount} onClick={() => void openAndRefresh('WsNotificationView')} />
          <BadgeButton icon="assets/ic_cart_new.png" label="Keranjang" count={c.cartCount} onClick={() => void openAndRefresh('WsCartView')} />
        </div>
      </header>
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => c.onRefreshWsProductNav()}>
          {c.loading ? (
            <ProductListSkeleton />
          ) : (
            <WsProductGrid
              items={c.listProduk}
              host={c}
              onTap={onTap}
              onEndReached={() => void c.fetchWsProductNav()}
              footer={<CustomLoadMore visible={c.vLoadMore} />}
            />
          )}
        </PullToRefresh>
      </div>
    </div>
  );
});
