/*
 * Draws the notification list and sends scrolling, pulling and taps to the controller. While the
 * first page loads it shows skeleton rows; after that it shows either an empty state or one
 * expandable tile per notification, with the shipment events inside. Row and view are both
 * observers, so they follow the controller's state without being told to redraw.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import type { UIEvent } from 'react';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets/asset_url';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsCustomLoadMore } from '@/utils/widgets/custom_load_more';
import { CustomExpansionTile } from '@/utils/widgets/expansion/custom_expansion_tile';
import type { Data } from '@/ui/wholesale/ws_notification/ws_transaction_notification/models/ws_transaction_notification_model';
import { DsTitleBar } from '@/ui/dropship/dropship_status_pesanan/views/ds_title_bar';
import { DropshipNotificationController } from '../controllers/dropship_notification_controller';
import styles from './dropship_notification_view.module.css';

const UNREAD = '#F4F2EB';

/**
 * The index can serve as key because these ten rows never change their order.
 */
function SkeletonRows() {
  return (
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.skeleton} data-testid="ds-notif-skeleton">
          <Skeleton width={50} height={50} />
          <div style={{ flex: 1 }}>
            <Skeleton count={3} />
          </div>
        </div>
      ))}
    </>
  );
}

const Row = observer(function Row({ c, n, last }: { c: DropshipNotificationController; n: Data; last: boolean }) {
  // ekspedisi may be absent. Without events the tile gets an empty span in place of the chevron,
  // so nothing hints at content to unfold.
  const events = n.ekspedisi ?? [];
  // The controller takes plain strings, so a missing id or ref is sent as an empty one; param and
  // tautan may stay undefined.
  const read = () => void c.postReadNotification(String(n.id ?? ''), n.ref ?? '', n.param, n.tautan);
  // Only a literal true counts as read, so an entry without is_read gets the unread tint. The
  // events below follow the same rule, each by its own flag.
  return (
    <div style={{ background: n.is_read === true ? '#fff' : UNREAD }} data-testid="ds-notif-row" data-read={n.is_read === true}>
      <CustomExpansionTile
        initiallyExpanded={false}
        expandedCrossAxisAlignment="stretch"
        trailing={events.length > 0 ? <img src={assetUrl('assets/ic_chevron_down.png')} alt="" width={18} /> : <span />}
        title={
          <div className={styles.header}>
            {(n.image ?? '') !== '' && <NetworkImage src={n.image} className={styles.image} errorAsset="assets/noimage_v2.png" dotColor="#39B54A" />}
            <div
              className={styles.text}
              role="button"
              onClick={(e) => {
                // Keeps the click from reaching handlers further up, so a tap on the text marks
                // the entry as read without also toggling the tile.
                e.stopPropagation();
                read();
              }}
            >
              <div className={styles.judul}>{n.judul ?? ''}</div>
              <div className={styles.deskripsi}>{n.deskripsi ?? ''}</div>
              <div className={styles.tgl}>{n.tgl ?? ''}</div>
            </div>
          </div>
        }
      >
        {events.map((e, i) => (
          <div key={i} className={styles.event} style={{ background: e.is_read === true ? '#fff' : UNREAD }}>
            <span className={styles.rail} />
            <span className={styles.dot} />
            <div className={styles.eventText}>
              <div className={styles.judul}>{e.judul ?? ''}</div>
              <div className={styles.deskripsi}>{e.deskripsi ?? ''}</div>
              <div className={styles.tgl}>{e.tanggal ?? ''}</div>
            </div>
          </div>
        ))}
      </CustomExpansionTile>
      {!last && <div className={styles.line} />}
    </div>
  );
});

/** "Notifikasi": the reseller's notifications, unread ones tinted. */
export const DropshipNotificationView = observer(function DropshipNotificationView() {
  const c = useController(DropshipNotificationController);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Asks for more once 100 pixels or less remain below the visible part. With a content height
    // of 1500 and a visible height of 600, scrollTop 800 leaves 100 and loads, while 700 leaves
    // 200 and does not. Scroll events repeat inside that zone; loadMore itself ignores the extra
    // calls.
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= 100) c.loadMore();
  };
  // isLoading is set for the first page only, so later pages leave the rows in place and show the
  // load-more indicator beneath them. The empty state also appears when the first load failed and
  // no rows are held. Row keys join id and index, so entries with a missing or repeated id still
  // get distinct keys.
  return (
    <div className={styles.page}>
      <DsTitleBar title="Notifikasi" />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.list} onScroll={onScroll}>
        {c.isLoading ? (
          <SkeletonRows />
        ) : (
          <>
            <div className={styles.gap} />
            {c.notifications.length === 0 ? (
              <div className={styles.empty} data-testid="ds-notif-empty">
                <img src={assetUrl('assets/ds_ic_empty_order.png')} alt="" width={211} />
                <p className={styles.emptyTitle}>Ups notifikasi masih kosong</p>
                <p className={styles.tgl}>Yuk kita belanja dan isi keranjang belanjamu</p>
              </div>
            ) : (
              c.notifications.map((n, i) => <Row key={`${n.id ?? 'n'}-${i}`} c={c} n={n} last={i === c.notifications.length - 1} />)
            )}
            <DsCustomLoadMore visible={c.isLoadMore} />
            <div className={styles.gap} />
          </>
        )}
      </PullToRefresh>
    </div>
  );
});
