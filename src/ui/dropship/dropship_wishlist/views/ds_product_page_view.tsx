/*
 * Draws a product list page for whichever controller is passed in, under a bar with back, title,
 * bell and cart. The controller owns the state: its loading flag picks skeleton or grid, and its
 * badge counts feed the two icons. Pulls, taps and reaching the end of the grid go back to it as
 * method calls, and the observers redraw when the values they read change.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl, DsCustomLoadMore, PullToRefresh } from '@/utils/widgets';
import { dsBadgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { DropshipProductGrid } from '@/ui/dropship/dropship_product_card/views/dropship_product_grid';
import { DsCardSkeletonGrid, DsShimmer } from '@/ui/dropship/dropship_product_card/views/dropship_product_skeleton';
import type { DsProductPageController } from '../controllers/ds_product_page_controller';
import styles from './ds_product_page_view.module.css';
import { badgedName } from '@/utils/widgets/badge_name';

/**
 * A null or empty badge draws no bubble. The text length picks the size: "12" keeps the normal
 * style, while three characters such as "99+" take the smaller one. The image has an empty alt, so
 * the button's accessible name comes from the label and badge together.
 */
function Icon({ icon, label, badge, onClick }: { icon: string; label: string; badge: string | null; onClick: () => void }) {
  return (
    <button type="button" className={styles.icon} aria-label={badgedName(label, badge)} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      {badge && (
        <span className={`${styles.badge} ${badge.length > 2 ? styles.badgeSmall : ''}`} data-testid={`ds-badge-${label}`}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** The green bar of the profile's product lists: back and title, then the bell and the cart. */
const ListAppBar = observer(function ListAppBar({ title, controller: c }: { title: string; controller: DsProductPageController }) {
  // Opening the notifications is followed by a refresh of the counts once the navigation promise
  // resolves; the cart button starts no such refresh from here.
  return (
    <header className={styles.safe}>
      <div className={styles.bar}>
        <button type="button" className={styles.icon} aria-label="Kembali" onClick={() => nav.back()}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <Icon
          icon="assets/ic_notification_new.png"
          label="Notifikasi"
          badge={dsBadgeText(c.badges.notificationCount)}
          onClick={() => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION).then(() => c.refreshCartNotif())}
        />
        <Icon icon="assets/ic_cart_new.png" label="Keranjang" badge={dsBadgeText(c.badges.cartCount)} onClick={() => void nav.toNamed(Routes.DROPSHIP_CART)} />
      </div>
    </header>
  );
});

/** A two-column, virtualised grid of one of the profile's product lists. */
export const DsProductPageView = observer(function DsProductPageView({ title, controller: c, testId }: { title: string; controller: DsProductPageController; testId: string }) {
  // Shared by both branches, so a pull also works while the skeleton shows. The arrow calls the
  // method on the controller and so keeps its `this`. The skeleton branch alone passes
  // scrolls="self".
  const refresh = () => c.onRefreshWsProductNav();
  return (
    <div className={styles.page} data-testid={testId}>
      <ListAppBar title={title} controller={c} />
      {c.isLoading ? (
        <PullToRefresh onRefresh={refresh} color="#39B54A" scrolls="self" className={styles.grow}>
          <DsShimmer>
            <DsCardSkeletonGrid count={6} />
          </DsShimmer>
        </PullToRefresh>
      ) : (
        <PullToRefresh onRefresh={refresh} color="#39B54A" className={styles.grow}>
          <DropshipProductGrid items={c.product} onTap={(p) => c.openProduct(p)} onEndReached={() => c.loadMore()} footer={<DsCustomLoadMore visible={c.isLoadMore} />} />
        </PullToRefresh>
      )}
      <div className={styles.gap} />
    </div>
  );
});
