/*
 * Lays out the cart screen: app bar with the notification bell, a scrolling list of products, and
 * a checkout area fixed to the same body. What it shows is read from WsCartController, and taps,
 * scrolling and pull-to-refresh go back to it as method calls. The skeleton takes the place of the
 * body while isLoading is set, whereas isLoadingVoucher only covers the body with a veil. Being
 * observers, the components redraw when the controller state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { CircularHUD } from '@/utils/widgets/circular_hud';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { CustomLoadMore } from '@/utils/widgets/custom_load_more';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { FooterBar, GreyBar, Money, RoadAppBar } from '@/ui/shared/road_widgets/road_widgets';
import { WsCartController } from '../controllers/ws_cart_controller';
import { CartEmpty, CartLoadFailed } from '@/ui/shared/cart_line/cart_states';
import { CartProduk } from './ws_cart_produk';
import { CartRingkasan, CartVoucher } from './ws_cart_voucher';
import { CartSkeleton } from './ws_cart_skeleton';
import styles from './ws_cart_view.module.css';
import { badgedName } from '@/utils/widgets/badge_name';

/**
 * Null means no badge at all, for zero and below. Counts from 1 to 99 are shown as they are, and
 * 100 or more become "99+", which keeps the badge narrow.
 */
function badgeText(n: number): string | null {
  if (n <= 0) return null;
  return n >= 100 ? '99+' : String(n);
}

/**
 * The count is also put into the button's label through badgedName, as the icon itself is hidden
 * from screen readers.
 */
const Bell = observer(function Bell({ c }: { c: WsCartController }) {
  const badge = badgeText(c.notificationCount);
  return (
    <button type="button" className={styles.bell} aria-label={badgedName('Notifikasi', badge)} onClick={() => void openScreen('WsNotificationView', { transition: 'zoom' })}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
        <path d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1z" fill="#004C97" />
      </svg>
      {badge && <span className={styles.badge}>{badge}</span>}
    </button>
  );
});

/** The wholesale cart "Keranjang Belanja". */
export const WsCartView = observer(function WsCartView() {
  const c = useController(WsCartController);
  const empty = c.listCart.length === 0;
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The 1 pixel of slack matters because scrollTop can be fractional and stop just short of the
    // end. With a content height of 1000 and a visible height of 600 this holds from 399 on, and
    // each further scroll event there calls scrollListener again.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) c.scrollListener();
  };
  // A failed load is tested before the empty cart, since it may also leave no lines and would
  // otherwise pass for an empty one. Voucher and summary need lines, but the footer stays, and
  // "grey" does not disable it: the press still reaches toCheckoutPage, which answers with the
  // minimum message.
  return (
    <div className={styles.page}>
      <RoadAppBar title="Keranjang Belanja" onBack={() => nav.back()} actions={<Bell c={c} />} look={c.line.road} />
      <PullToRefresh onRefresh={() => c.onRefreshWsCart()} color={c.line.refreshColour}>
        {c.isLoading ? (
          <CartSkeleton empty={empty} />
        ) : (
          <CircularHUD inProgress={c.isLoadingVoucher} color="#FFFFFF" spinner={<SpinningLines size={60} color="#004C97" />}>
            <div className={styles.body}>
              <div className={styles.list} data-scroll-root onScroll={onScroll} data-testid="cart-list">
                {c.isLoadFailed ? <CartLoadFailed line={c.line} onRetry={() => void c.fetchWsCart()} /> : empty ? <CartEmpty line={c.line} /> : c.listCart.map((line, i) => <CartProduk key={line.id_produk ?? i} c={c} line={line} index={i} last={i === c.listCart.length - 1} />)}
                <CustomLoadMore visible={c.isLoadMore} />
              </div>
              <div className={styles.checkoutArea}>
                {!empty && (
                  <>
                    <GreyBar thick />
                    <CartVoucher c={c} />
                    <GreyBar thick />
                    <CartRingkasan c={c} />
                  </>
                )}
                <FooterBar
                  look={c.line.road}
                  left={
                    <div>
                      <div className={styles.footerLabel}>Subtotal</div>
                      <Money amount={c.totals.grandTotal} className={styles.footerAmount} />
                    </div>
                  }
                  label="Checkout"
                  grey={empty}
                  onPress={() => void c.toCheckoutPage()}
                />
              </div>
            </div>
          </CircularHUD>
        )}
      </PullToRefresh>
    </div>
  );
});
