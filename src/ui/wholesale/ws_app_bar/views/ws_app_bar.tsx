import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { badgeText } from '../controllers/badge_counts';
import { openScreen } from './open_screen';
import styles from './ws_app_bar.module.css';

export interface Counts {
  cartCount: number;
  notificationCount: number;
}

export interface WsAppBarProps {
  /** The button before the search field. */
  lead?: 'close' | 'back';
  /** Gap between the button and the search field. */
  gap: number;
  titleSpacing?: number;
  counts: Counts;
  /** Runs when the cart or the notifications close (the screen fetches its counts again). */
  onReturn?: () => void;
  /** Drawn under the bar (the category tab's strip). */
  bottom?: ReactNode;
}

function IconButton({ icon, label, onClick, badge }: { icon: string; label: string; onClick: () => void; badge?: string | null }) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      {badge && (
        <span className={`${styles.badge} ${badge.length > 2 ? styles.badgeSmall : ''}`} data-testid={`badge-${label}`}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** Back to the app's first route (the holding home). */
export function closeToFirstRoute(): void {
  const above = nav.stack.length - 1;
  if (above > 0) nav.close(above);
}

export function openSearch(): void {
  void openScreen('WsSearchView');
}

/** The wholesale app bar: optional button, search field, bell and cart with badges, help. */
export const WsAppBar = observer(function WsAppBar({ lead, gap, titleSpacing = 4, counts, onReturn, bottom }: WsAppBarProps) {
  const openAndRefresh = async (view: 'WsCartView' | 'WsNotificationView') => {
    await openScreen(view, { transition: 'zoom' });
    onReturn?.();
  };
  return (
    <header className={styles.safe}>
      <div className={styles.bar} style={{ paddingLeft: titleSpacing }}>
        <div className={styles.title}>
          {lead === 'close' && <IconButton icon="assets/close_button_new.png" label="Tutup" onClick={closeToFirstRoute} />}
          {lead === 'back' && <IconButton icon="assets/ic_back.png" label="Kembali" onClick={() => nav.back()} />}
          <span style={{ width: gap, flex: 'none' }} />
          <button type="button" className={styles.search} onClick={openSearch} data-testid="app-bar-search">
            <img src={assetUrl('assets/ic_new_search.png')} alt="" />
            <span>Cari produk lainnya...</span>
          </button>
        </div>
        <IconButton
          icon="assets/ic_notification_new.png"
          label="Notifikasi"
          badge={badgeText(counts.notificationCount)}
          onClick={() => void openAndRefresh('WsNotificationView')}
        />
        <IconButton icon="assets/ic_cart_new.png" label="Keranjang" badge={badgeText(counts.cartCount)} onClick={() => void openAndRefresh('WsCartView')} />
        <IconButton
          icon="assets/ic_bantuan.png"
          label="Bantuan"
          onClick={() => void openScreen('WsBantuanView', { arguments: [''], transition: 'zoom' })}
        />
      </div>
      {bottom}
    </header>
  );
});
