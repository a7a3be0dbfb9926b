/*
 * Draws the order status screen from one observable controller. The tab strip sets the
 * controller's menu number, and the body then shows placeholders while loading, a notice when
 * there are no orders, or the cards. Tapping a card opens another screen through a route function,
 * waits for it to finish and then calls back into the controller.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { assetUrl } from '@/utils/widgets/asset_url';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsStatusOrderController } from '../controllers/ws_status_order_controller';
import { openDetailPesanan, openPembayaran } from '../controllers/after_sale_routes';
import { STATUS_TABS, type Data } from '../models/status_order_model';
import { TabStrip, TitleBar } from './title_bar';
import styles from './ws_status_order_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Repeats the row, divider and goods blocks of OrderCard, so the layout keeps its shape when real
 * orders replace the placeholders.
 */
function SkeletonCard() {
  return (
    <div className={styles.card} data-testid="order-skeleton">
      <div className={styles.row}>
        <Skeleton width={60} />
        <Skeleton width={110} />
      </div>
      <div className={styles.divider} />
      <div className={styles.goods}>
        <Skeleton width={56} height={56} />
        <div style={{ flex: 1 }}>
          <Skeleton count={2} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <Skeleton width={100} height={30} />
        <Skeleton width={80} height={32} />
      </div>
    </div>
  );
}

/**
 * An observer of its own, because it reads `statusName` and `pilihanMenu` from the controller
 * while rendering. The status text belongs to the selected tab rather than to the order, so all
 * cards show the same one.
 */
const OrderCard = observer(function OrderCard({ c, order }: { c: WsStatusOrderController; order: Data }) {
  // The route takes its arguments by position: order id first, then status name. `coba` runs after
  // the awaited route call has resolved; if that call rejects, it is skipped.
  const openDetail = async () => {
    await openDetailPesanan([order.id, c.statusName]);
    c.coba();
  };
  // The reload is started once the payment route has resolved, and is not awaited itself.
  const pay = async () => {
    await openPembayaran([order.id, 1]);
    void c.fetchWsOrderStatus();
  };
  return (
    <div className={styles.card} data-testid="order-card" onClick={() => void openDetail()}>
      <div className={styles.row}>
        <span className={styles.id}>#{order.id ?? '-'}</span>
        <span className={styles.status}>{c.statusName}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.goods}>
        <NetworkImage dotColor="#0e73b9" src={order.detail?.foto} className={styles.photo} />
        <div>
          <div className={styles.name}>{order.detail?.nama_produk ?? '-'}</div>
          <div className={styles.count}>{order.detail?.jumlah ?? 0} barang</div>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <div>
          <div className={styles.totalLabel}>Total Belanja</div>
          <div className={styles.total}>Rp{Helper.currency(order.total_transaksi ?? 0)}</div>
        </div>
        {c.pilihanMenu === 1 && (
          <button
            type="button"
            className={styles.pay}
            onClick={(e) => {
              // The button sits inside the clickable card; without this the click would bubble up
              // and open the detail screen as well.
              e.stopPropagation();
              void pay();
            }}
          >
            Bayar
          </button>
        )}
      </div>
    </div>
  );
});

function Empty() {
  return (
    <div className={styles.empty}>
      <img src={assetUrl('assets/ic_empty_order.png')} alt="" />
      <p className={styles.emptyTitle}>Ups, kamu belum punya pesanan</p>
      <p className={styles.emptyText}>Yuk kita belanja dulu!</p>
    </div>
  );
}

/** "Status Pesanan": six status tabs over one card per order. */
export const WsStatusOrderView = observer(function WsStatusOrderView() {
  const c = useController(WsStatusOrderController);
  // Tab positions count from 0 and `pilihanMenu` from 1, so tapping the third tab (i = 2) selects
  // menu 3, and the pay button belongs to the first tab. Loading is tested before the list length,
  // so an empty list during a load shows placeholders instead of the empty notice. An order
  // without an id is keyed by its position, such as "i0".
  return (
    <div className={styles.page}>
      <TitleBar title="Status Pesanan" counts={c.counts} onReturn={() => void c.refreshCartNotif()} />
      <TabStrip labels={STATUS_TABS.map((t) => t.label)} selected={c.pilihanMenu - 1} onSelect={(i) => c.onchangePilihanMenu(i + 1)} />
      <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefresh()}>
          <div className={styles.list} data-scroll-root>
            {c.isLoading ? (
              [0, 1, 2].map((i) => <SkeletonCard key={i} />)
            ) : c.orders.length === 0 ? (
              <Empty />
            ) : (
              c.orders.map((o, i) => <OrderCard key={o.id ?? `i${i}`} c={c} order={o} />)
            )}
          </div>
      </PullToRefresh>
    </div>
  );
});
