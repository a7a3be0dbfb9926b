/*
 * Puts the dropship cart screen together from a single controller found through the container. The
 * body shows one of four states, tested in this order: loading, failed load, empty cart, filled
 * cart. Scrolling to the end of the list asks the controller for more, a pull reloads it, and the
 * bottom button goes on to the customer step. The pull's promise settles when the reload starts,
 * not when its reply is in.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { DsCustomLoadMore } from '@/utils/widgets/custom_load_more';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { CartEmpty, CartLoadFailed } from '@/ui/shared/cart_line/cart_states';
import { DropshipCartController } from '../controllers/dropship_cart_controller';
import { BottomBar, CartLine, CartSkeleton, Summary } from './dropship_cart_parts';
import { Tinted } from '@/utils/widgets/tinted';
import styles from './dropship_cart_view.module.css';
import { badgedName } from '@/utils/widgets/badge_name';

export function badgeText(n: number): string | null {
  // Null means no badge at all, which covers zero and negative counts. Otherwise 99 gives "99" and
  // 100 gives "99+".
  if (n <= 0) return null;
  return n >= 100 ? '99+' : String(n);
}

const AppBar = observer(function AppBar({ c }: { c: DropshipCartController }) {
  const badge = badgeText(c.notificationCount);
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
        <Tinted name="ic_back.png" className={styles.tint} />
      </button>
      <h1 className={styles.title}>Keranjang Belanja</h1>
      <button type="button" className={styles.bell} aria-label={badgedName('Notifikasi', badge)} onClick={() => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION)}>
        <Tinted name="notification.png" className={styles.bellIcon} />
        {badge && <span className={styles.badge}>{badge}</span>}
      </button>
    </header>
  );
});

/** The dropship cart "Keranjang Belanja". */
export const DropshipCartView = observer(function DropshipCartView() {
  const c = useController(DropshipCartController);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The one pixel of slack is there because scrollTop can be a fraction and stop just short of
    // the end. With a scrollHeight of 1200 and a clientHeight of 700, this fires from a scrollTop
    // of 499 on.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) c.scrollListener();
  };
  // Serves two branches: during loading it tells the skeleton whether rows are already held, and
  // after a good load it picks the empty state.
  const empty = c.carts.length === 0;
  return (
    <div className={styles.page}>
      <AppBar c={c} />
      <PullToRefresh onRefresh={() => c.onRefreshDsCart()} color={c.line.refreshColour}>
        {c.isLoading ? (
          <CartSkeleton loaded={!empty} />
        ) : c.isLoadFailed ? (
          <CartLoadFailed line={c.line} onRetry={() => void c.fetchDsCart()} />
        ) : empty ? (
          <div className={styles.list} data-scroll-root><CartEmpty line={c.line} /></div>
        ) : (
          <div className={styles.body}>
            <div className={styles.list} data-scroll-root onScroll={onScroll} data-testid="ds-cart-list">
              {c.carts.map((line, i) => <CartLine key={line.id_produk ?? i} c={c} line={line} index={i} last={i === c.carts.length - 1} />)}
              <DsCustomLoadMore visible={c.isLoadMore} />
              <div style={{ height: 10 }} />
            </div>
            <div className={styles.band} />
            <Summary c={c} />
            <BottomBar amount={c.totals.grandTotal} onPress={() => void c.toCheckoutPage()} />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
