import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { Asset, GreyBar } from '@/ui/shared/road_widgets/road_widgets';
import { cartLineVars, wholesaleCart } from '@/ui/shared/cart_line/cart_line';
import { cartRowStyles as rows } from '@/ui/shared/cart_line/cart_line_rows';
import styles from './ws_cart_view.module.css';

/**
 * One placeholder entry with the same picture, info and stepper classes as a loaded row. The
 * stepper is made of real but disabled controls, and its "4" is a placeholder, not a value.
 */
function Row() {
  return (
    <div className={rows.varian}>
      <span className={styles.skeletonCheck} />
      <Asset name="noimage_v2.png" size={72} className={rows.foto} />
      <div className={rows.varianInfo}>
        <Skeleton width="45vw" />
        <Skeleton width="20vw" />
        <div className={rows.stepper}>
          <button type="button" disabled>−</button>
          <input disabled placeholder="4" aria-label="Jumlah" />
          <button type="button" disabled>+</button>
        </div>
      </div>
    </div>
  );
}

/** Shown instead of the body during the first load. */
export function CartSkeleton({ empty }: { empty: boolean }) {
  // "empty" affects just the button colour, grey without lines and blue with them, which matches a
  // reload that still has lines in hand. The button is a plain span, so a tap during loading
  // cannot start a checkout. The block order of the checkout area is pinned by a test.
  return (
    <SkeletonTheme baseColor="#ebebeb" highlightColor="#CEE7FF" duration={1.5}>
      <div className={styles.body} style={cartLineVars(wholesaleCart)} data-testid="cart-skeleton" data-scroll-root>
        <div className={styles.list}>
          {[0, 1].map((k) => (
            <section className={rows.produk} key={k}>
              <div className={rows.produkHeader}>
                <span className={styles.skeletonCheck} />
                <Skeleton width="50vw" />
              </div>
              <Row />
              <Row />
              <div className={rows.rule} />
            </section>
          ))}
        </div>
        <div className={styles.checkoutArea} data-testid="cart-skeleton-checkout">
          <GreyBar thick />
          <div className={styles.voucher}>
            <Asset name="voucher.png" size={28} />
            <div className={styles.voucherBox}>
              <input disabled placeholder="Ketik voucher di sini" aria-label="Kode voucher" />
              <span className={styles.voucherRule} />
              <span className={styles.pakai}>Pakai Voucher</span>
            </div>
          </div>
          <GreyBar thick />
          <div className={styles.ringkasan}>
            <Skeleton count={3} />
          </div>
          <div className={styles.skeletonFooter}>
            <Skeleton width={100} count={2} />
            <span className={styles.skeletonButton} style={{ background: empty ? '#B1B1B1' : '#004C97' }}>Checkout</span>
          </div>
        </div>
      </div>
    </SkeletonTheme>
  );
}
