/*
 * Draws the transaction tab: a spinner during the load, otherwise the empty state or the list of
 * notifications with the load-more row beneath. The list and its flags belong to the centre that
 * the tab's controller holds, while that controller itself supplies the refresh and the tap
 * action. A tap on the texts of an entry marks the notification read, follows its link if that
 * succeeded, and then has the centre load the list again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets/asset_url';
import { NetworkImage } from '@/utils/widgets/network_image';
import { CustomExpansionTile } from '@/utils/widgets/expansion/custom_expansion_tile';
import { CustomLoadMore } from '@/utils/widgets/custom_load_more';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { WsTransactionNotificationController } from '../controllers/ws_transaction_notification_controller';
import type { Data } from '../models/ws_transaction_notification_model';
import styles from './ws_transaction_notification_view.module.css';

/**
 * Background shared by unread notifications and the unread events inside them.
 */
const UNREAD = '#E9EFFE';

function Header({ c, n }: { c: WsTransactionNotificationController; n: Data }) {
  return (
    <div className={styles.header}>
      {n.image ? <NetworkImage src={n.image} className={styles.picture} errorAsset="assets/noimage_v2.png" /> : null}
      <div
        className={styles.texts}
        role="button"
        tabIndex={0}
        data-testid="notification-texts"
        onClick={(e) => {
          // This header may be the title of an expansion tile, so the click is stopped here and
          // does not bubble up to the tile as well.
          e.stopPropagation();
          // A missing id or ref is sent as an empty string. The parameters and link go along
          // because the controller picks the destination only after the marking succeeded.
          void c.postReadNotification(String(n.id ?? ''), n.ref ?? '', n.param, n.tautan);
        }}
      >
        <div className={styles.judul}>{n.judul}</div>
        <div className={styles.deskripsi}>{n.deskripsi}</div>
        <div className={styles.tgl}>{n.tgl}</div>
      </div>
    </div>
  );
}

function Entry({ c, n, index }: { c: WsTransactionNotificationController; n: Data; index: number }) {
  const events = n.ekspedisi ?? [];
  // Only an explicit true counts as read here, so a notification without is_read is highlighted.
  // The events below do the reverse: only an explicit false highlights them.
  const look = { background: n.is_read === true ? '#fff' : UNREAD };
  return (
    <div className={styles.entry} style={look} data-testid="notification" data-read={n.is_read === true}>
      {events.length === 0 ? (
        <Header c={c} n={n} />
      ) : (
        <CustomExpansionTile title={<Header c={c} n={n} />} storageKey={`notif-${n.id ?? index}`}>
          <div className={styles.events}>
            {events.map((e, i) => (
              <div key={i} className={styles.event} style={{ background: e.is_read === false ? UNREAD : '#fff' }}>
                <div className={styles.rail}>
                  <span className={styles.dot} />
                </div>
                <div className={styles.eventTexts}>
                  <div style={{ fontWeight: 600 }}>{e.judul}</div>
                  <div>{e.deskripsi}</div>
                  <div style={{ color: '#9e9e9e' }}>{e.tanggal}</div>
                </div>
              </div>
            ))}
          </div>
        </CustomExpansionTile>
      )}
    </div>
  );
}

/** The "Transaksi" tab. */
export const WsTransactionNotificationView = observer(function WsTransactionNotificationView() {
  const c = useController(WsTransactionNotificationController);
  // Entries are keyed by id; one without an id falls back to its position, such as "i0", which
  // cannot collide with a numeric id.
  const centre = c.centre;
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()}>
      {centre.transactions.isLoading ? (
        <div className={styles.overlay} data-testid="notification-loading">
          <SpinningLines size={60} color="#004C97" />
        </div>
      ) : (
        <div className={styles.list} data-scroll-root>
          {centre.isTransactionEmpty ? (
            <div className={styles.empty}>
              <img src={assetUrl('assets/ic_empty_order.png')} alt="" />
              <p className={styles.emptyTitle}>Ups notifikasi masih kosong</p>
              <p className={styles.emptyText}>Yuk kita belanja dan isi keranjang belanjamu</p>
            </div>
          ) : (
            centre.transactionList.map((n, i) => <Entry key={n.id ?? `i${i}`} c={c} n={n} index={i} />)
          )}
          <CustomLoadMore visible={centre.transactions.isLoadMore} />
        </div>
      )}
    </PullToRefresh>
  );
});
