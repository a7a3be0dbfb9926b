/*
 * Draws a back button and title and, when the caller passes counts, shortcuts to notifications,
 * cart and help. The counts are read inside an observer, so the bar can redraw by itself when the
 * object passed in is observable. Clicks go straight to nav, which leaves the bar without a
 * controller of its own.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { IconButton } from '@/ui/shared/line_app_bar/line_app_bar';
import { dsBadgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import styles from './ds_title_bar.module.css';

export interface DsTitleBarProps {
  title: string;
  /** With counts: the bell, the cart and the help icon on the right. */
  counts?: { cartCount: number; notificationCount: number };
}

/** Green app bar of the dropship order screens: back arrow and title, then bell, cart and help. */
export const DsTitleBar = observer(function DsTitleBar({ title, counts }: DsTitleBarProps) {
  // The condition tests the counts object, not its numbers: zero for both still shows the three
  // icons, while leaving the prop out removes them.
  return (
    <header className={styles.safe}>
      <div className={styles.bar}>
        <IconButton styles={styles} testIds="ds-" icon="assets/ic_back.png" label="Kembali" onClick={() => nav.back()} />
        <h1 className={styles.title}>{title}</h1>
        {counts && (
          <>
            <IconButton styles={styles} testIds="ds-"
              icon="assets/ic_notification_new.png"
              label="Notifikasi"
              badge={dsBadgeText(counts.notificationCount)}
              onClick={() => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION)}
            />
            <IconButton styles={styles} testIds="ds-" icon="assets/ic_cart_new.png" label="Keranjang" badge={dsBadgeText(counts.cartCount)} onClick={() => void nav.toNamed(Routes.DROPSHIP_CART)} />
            <IconButton styles={styles} testIds="ds-" icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => void nav.toNamed(Routes.DROPSHIP_BANTUAN)} />
          </>
        )}
      </div>
    </header>
  );
});
