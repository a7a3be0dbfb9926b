import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl } from '@/utils/widgets/asset_url';
import { dsBadgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import styles from './ds_title_bar.module.css';

function Icon({ icon, label, onClick, badge }: { icon: string; label: string; onClick: () => void; badge?: string | null }) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      {badge && (
        <span className={styles.badge} data-testid={`ds-badge-${label}`}>
          {badge}
        </span>
      )}
    </button>
  );
}

export interface DsTitleBarProps {
  title: string;
  /** With counts: the bell, the cart and the help icon on the right. */
  counts?: { cartCount: number; notificationCount: number };
}

/** Green app bar of the dropship order screens: back arrow and title, then bell, cart and help. */
export const DsTitleBar = observer(function DsTitleBar({ title, counts }: DsTitleBarProps) {
  return (
    <header className={styles.safe}>
      <div className={styles.bar}>
        <Icon icon="assets/ic_back.png" label="Kembali" onClick={() => nav.back()} />
        <h1 className={styles.title}>{title}</h1>
        {counts && (
          <>
            <Icon
              icon="assets/ic_notification_new.png"
              label="Notifikasi"
              badge={dsBadgeText(counts.notificationCount)}
              onClick={() => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION)}
            />
            <Icon icon="assets/ic_cart_new.png" label="Keranjang" badge={dsBadgeText(counts.cartCount)} onClick={() => void nav.toNamed(Routes.DROPSHIP_CART)} />
            <Icon icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => void nav.toNamed(Routes.DROPSHIP_BANTUAN)} />
          </>
        )}
      </div>
    </header>
  );
});
