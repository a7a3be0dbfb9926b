import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl } from '@/utils/widgets';
import { dsBadgeText } from '../controllers/ds_badge_counts';
import styles from './dropship_app_bar.module.css';

export interface DsCounts {
  cartCount: number;
  notificationCount: number;
}

export interface DropshipAppBarProps {
  /** The button before the search box: the close button, a back button, or none. */
  lead?: 'close' | 'back' | 'none';
  counts: DsCounts;
  /** Drawn under the bar (the categories tab's strip). */
  bottom?: ReactNode;
}

function IconButton({ icon, label, onClick, badge }: { icon: string; label: string; onClick: () => void; badge?: string | null }) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      {badge && (
        <span className={`${styles.badge} ${badge.length > 2 ? styles.badgeSmall : ''}`} data-testid={`ds-badge-${label}`}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** Back to the app's first route (the holding home). */
export function dsCloseToFirstRoute(): void {
  const above = nav.stack.length - 1;
  if (above > 0) nav.close(above);
}

export function openDsSearch(): void {
  void nav.toNamed(Routes.DROPSHIP_SEARCH);
}

/** The dropship app bar: lead button, search box, bell and cart with badges, help. */
export const DropshipAppBar = observer(function DropshipAppBar({ lead = 'none', counts, bottom }: DropshipAppBarProps) {
  return (
    <header className={styles.safe} data-testid="ds-app-bar">
      <div className={styles.bar}>
        <div className={styles.title}>
          {lead === 'close' && <IconButton icon="assets/close_button_new.png" label="Tutup" onClick={dsCloseToFirstRoute} />}
          {lead === 'back' && <IconButton icon="assets/ic_back.png" label="Kembali" onClick={() => nav.back()} />}
          <span className={styles.gap} />
          <button type="button" className={styles.search} onClick={openDsSearch} data-testid="ds-app-bar-search">
            <span>Cari produk lainnya...</span>
            <img src={assetUrl('assets/ic_new_search.png')} alt="" />
          </button>
        </div>
        <IconButton
          icon="assets/ic_notification_new.png"
          label="Notifikasi"
          badge={dsBadgeText(counts.notificationCount)}
          onClick={() => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION)}
        />
        <IconButton icon="assets/ic_cart_new.png" label="Keranjang" badge={dsBadgeText(counts.cartCount)} onClick={() => void nav.toNamed(Routes.DROPSHIP_CART)} />
        <IconButton icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => void nav.toNamed(Routes.DROPSHIP_BANTUAN)} />
      </div>
      {bottom}
    </header>
  );
});
