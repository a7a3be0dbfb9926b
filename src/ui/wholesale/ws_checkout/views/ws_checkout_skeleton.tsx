/*
 * Fills the checkout page with shimmering bars until its data has loaded. Fixed labels, icons and
 * separators are real text and assets, while the phone number, address, products and totals are
 * bars sized by width or count. Nothing is fetched or remembered here: the one input is a flag for
 * an empty cart, which changes the colour of the footer button.
 */
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { Asset, GreyBar } from '@/ui/shared/road_widgets/road_widgets';
import styles from './ws_checkout_view.module.css';

/**
 * Stands in for one product block: a title bar, then two variant rows with a picture and three
 * bars each. The keys come from the fixed pair 0 and 1, so they stay stable. CheckoutSkeleton
 * places it twice, giving four variant rows whatever the cart really holds.
 */
function ProdukBones() {
  return (
    <div className={styles.block}>
      <Skeleton width="50%" />
      {[0, 1].map((k) => (
        <div className={styles.varian} key={k}>
          <Asset name="noimage_v2.png" size={64} className={styles.foto} />
          <div style={{ flex: 1 }}>
            <Skeleton width="60%" />
            <Skeleton width="40%" />
            <Skeleton width="20%" />
          </div>
        </div>
      ))}
      <div className={styles.divider} />
    </div>
  );
}

/** A copy of the layout with bars in place of values; takes no taps. */
export function CheckoutSkeleton({ empty }: { empty: boolean }) {
  // The inert attribute covers the whole subtree, so neither a click nor keyboard focus reaches
  // it. The theme wrapper gives its two colours to the bars inside it, those of ProdukBones
  // included. With empty true the button is #B1B1B1, otherwise #004C97.
  return (
    <SkeletonTheme baseColor="#ebebeb" highlightColor="#f5f5f5">
      <div className={styles.body} data-testid="checkout-skeleton" inert>
        <div className={styles.list} data-scroll-root>
          <div className={styles.block}>
            <div className={styles.header}>
              <span className={styles.headerTitle}>Nomor Telepon</span>
              <span className={styles.verified}>Nomer terverifikasi</span>
            </div>
            <Skeleton width="40%" />
          </div>
          <GreyBar />
          <div className={styles.block}>
            <div className={styles.header}>
              <Asset name="ic_location.png" />
              <span className={styles.headerTitle}>Alamat Pengiriman</span>
              <span className={styles.link}>
                <Asset name="ic_edit.png" size={14} /> Ubah
              </span>
            </div>
            <Skeleton count={2} />
          </div>
          <GreyBar />
          <ProdukBones />
          <ProdukBones />
          <div className={styles.tile}>
            <Asset name="delivery.png" size={24} />
            <span className={styles.tileText}>Pilih metode pengiriman</span>
            <Asset name="next.png" size={16} />
          </div>
          <GreyBar />
          <div className={styles.voucher}>
            <Asset name="voucher.png" size={28} />
            <input disabled placeholder="Ketik voucher di sini" aria-label="Kode voucher" />
            <span className={styles.pakai}>Pakai Voucher</span>
          </div>
          <GreyBar />
          <div className={styles.block}>
            <Skeleton count={4} />
          </div>
        </div>
        <div className={styles.skeletonFooter}>
          <div style={{ width: 120 }}>
            <Skeleton count={2} />
          </div>
          <span className={styles.skeletonButton} style={{ background: empty ? '#B1B1B1' : '#004C97' }}>
            Checkout
          </span>
        </div>
      </div>
    </SkeletonTheme>
  );
}
