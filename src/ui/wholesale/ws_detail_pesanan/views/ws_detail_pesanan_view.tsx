/*
 * Lays out the order detail page: title bar, a scroll area with pull to refresh, and a pay bar.
 * The controller's isLoading switches between a skeleton and the order sections, on the first load
 * and again on reloads. The pay button starts the controller's bayar, which fetches the order
 * again after the payment page; coming back through the title bar refreshes just the cart badge.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets/asset_url';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { WsDetailPesananController } from '../controllers/ws_detail_pesanan_controller';
import { AlamatSection, IdAndStatus, PengirimanSection, Produks, TotalPembayaran } from './ws_detail_pesanan_sections';
import styles from './ws_detail_pesanan_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Follows the order of the real sections so the page keeps roughly the same shape when the data
 * arrives. Its grey pay bar is a plain span, so it cannot be pressed, and it appears for orders
 * that turn out not to be payable too.
 */
function DetailSkeleton() {
  return (
    <div data-testid="detail-skeleton">
      <div className={`${styles.section} ${styles.between}`}>
        <Skeleton width={70} />
        <Skeleton width={120} />
      </div>
      <div className={styles.line} />
      <div className={styles.section}>
        <Skeleton width={140} />
        <Skeleton count={2} />
      </div>
      <div className={styles.line} />
      <div className={styles.section}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.item}>
            <img src={assetUrl('assets/noimages.webp')} alt="" className={styles.photo} />
            <div className={styles.itemBody}>
              <Skeleton count={3} />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.section}>
        <Skeleton count={3} />
      </div>
      <div className={styles.line} />
      <div className={styles.section}>
        <Skeleton count={4} />
      </div>
      <div className={styles.payBar}>
        <span className={styles.payButton} style={{ background: '#b1b1b1' }}>
          Checkout
        </span>
      </div>
    </div>
  );
}

/** "Detail Pesanan": one order; the pay bar only for an order opened as waiting for payment. */
export const WsDetailPesananView = observer(function WsDetailPesananView() {
  // The page's binding must have registered this controller beforehand. The same instance goes to
  // the sections, so they share one order and one set of counts.
  const c = useController(WsDetailPesananController);
  // The sections are mounted only while nothing is loading, so they do not meet the initial empty
  // order. The pay bar needs isPayable as well as a finished load: during a reload it gives way to
  // the skeleton's grey one, and payment cannot be started until the order is back. It sits
  // outside the scroll area, so it does not move with the content.
  return (
    <div className={styles.page}>
      <TitleBar title="Detail Pesanan" counts={c.counts} onReturn={() => void c.refreshCartNotif()} />
      <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefresh()}>
        <div className={styles.scroll} data-scroll-root>
          {c.isLoading ? (
            <DetailSkeleton />
          ) : (
            <>
              <IdAndStatus c={c} />
              <div className={styles.line} />
              <AlamatSection c={c} />
              <div className={styles.line} />
              <Produks c={c} />
              <PengirimanSection c={c} />
              <div className={styles.line} />
              <TotalPembayaran c={c} />
            </>
          )}
        </div>
      </PullToRefresh>
      {c.isPayable && !c.isLoading && (
        <div className={styles.payBar}>
          <button type="button" className={styles.payButton} onClick={() => void c.bayar()}>
            {'Bayar\nSekarang'}
          </button>
        </div>
      )}
    </div>
  );
});
