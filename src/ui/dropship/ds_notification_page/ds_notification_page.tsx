/*
 * Draws the notification list from a single controller that holds the loading flag, the failure
 * text and the entries. The frame shows its overlay while loading; after that the body is a
 * failure block with a retry, an empty-list line, or one tile per notification. Pulling down and
 * tapping a tile both only call the controller, and the page, being an observer, redraws when
 * observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { assetUrl } from '@/utils/widgets/asset_url';
import { ControllerDsNotifiactionPage } from '@/controller/dropship/controller_ds_notification_page/controller_ds_notification_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import type { DataNotification } from '@/model/dropship/model_ds_notification/model_ds_notification';
import { DsLoadFailed } from '../ds_page_frame/ds_load_failed';
import { DsPageFrame } from '../ds_page_frame/ds_page_frame';
import styles from './ds_notification_page.module.css';

const MailIcon = () => (
  <span className={styles.mail} aria-hidden>
    <img src={assetUrl('assets/ic_email.webp')} alt="" />
  </span>
);

/**
 * The tint follows `is_read` by truthiness, so an entry without that field counts as unread and
 * turns green.
 */
function Tile({ n, onTap }: { n: DataNotification; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} className={styles.tile} style={{ background: n.is_read ? '#fff' : '#E8F5E9' }}
      data-testid="ds-legacy-notif" data-read={n.is_read} onClick={onTap}>
      <MailIcon />
      <div className={styles.text}>
        <div className={styles.judul}>{n.judul ?? ''}</div>
        <div className={styles.deskripsi}>{n.deskripsi ?? ''}</div>
        <div className={styles.tgl}>{n.tgl ?? ''}</div>
      </div>
    </div>
  );
}

/** "Notifikasi" of the older line, unread ones tinted green. */
export const DsNotificationPage = observer(function DsNotificationPage() {
  const c = usePageController(() => new ControllerDsNotifiactionPage());
  // A failure is shown only when there are no entries: with three entries and a failure set, the
  // three tiles stay. The index in the key keeps entries without an id apart, as in "n-0" and
  // "n-1".
  return (
    <DsPageFrame title="Notifikasi" isLoading={c.isLoading}>
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" scrolls="self" className={styles.list}>
        {c.notifications.length === 0 && c.failure !== null ? (
          <DsLoadFailed message={c.failure} onRetry={() => void c.fetchDsPostListNotification()} />
        ) : c.notifications.length === 0 ? (
          <div className={styles.empty}>Anda belum memiliki notifikasi</div>
        ) : (
          c.notifications.map((n, i) => (
            <div key={`${n.id ?? 'n'}-${i}`}>
              {i > 0 && <div className={styles.divider} />}
              <Tile n={n} onTap={() => void c.fetchDsPostReadNotification(n)} />
            </div>
          ))
        )}
      </PullToRefresh>
    </DsPageFrame>
  );
});
