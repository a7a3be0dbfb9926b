import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { IconButton } from '@/ui/shared/line_app_bar/line_app_bar';
import { badgeText } from '@/ui/shared/badge_counts/line_badge_counts';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { TabStrip as SharedTabStrip, type TabStripProps } from '@/ui/shared/page_frame/tab_strip';
import styles from './title_bar.module.css';

export interface TitleBarCounts {
  cartCount: number;
  notificationCount: number;
}

/**
 * Brand-blue app bar of the after-sale screens: back arrow and title, and, when counts are given,
 * the bell and the cart with their badges. `onReturn` runs when the bell's or cart's screen closes.
 */
export const TitleBar = observer(function TitleBar({ title, counts, onReturn }: { title: string; counts?: TitleBarCounts; onReturn?: () => void }) {
  const open = async (view: 'WsNotificationView' | 'WsCartView') => {
    await openScreen(view, { transition: 'zoom' });
    onReturn?.();
  };
  return (
    <header className={styles.bar}>
      <IconButton styles={styles} testIds="" icon="assets/ic_back.png" label="Kembali" onClick={() => nav.back()} />
      <h1 className={styles.title}>{title}</h1>
      {counts && (
        <>
          <IconButton styles={styles} testIds="" icon="assets/ic_notification_new.png" label="Notifikasi" badge={badgeText(counts.notificationCount)} onClick={() => void open('WsNotificationView')} />
          <IconButton styles={styles} testIds="" icon="assets/ic_cart_new.png" label="Keranjang" badge={badgeText(counts.cartCount)} onClick={() => void open('WsCartView')} />
        </>
      )}
    </header>
  );
});

/** A row of tabs without an underline; the selected one is light blue with blue text. */
export function TabStrip(p: Omit<TabStripProps, 'classes'>) {
  return <SharedTabStrip {...p} classes={{ bar: styles.tabs, tab: styles.tab, on: styles.tabSelected }} />;
}
