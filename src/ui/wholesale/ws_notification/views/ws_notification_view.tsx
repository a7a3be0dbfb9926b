/*
 * Shows the notification centre as two tab pages under one title bar, with the selected index held
 * in the controller and the pages built so far held in local state. A tap or a swipe goes through
 * the same select function, which updates both.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { TabStrip, TitleBar } from '@/ui/wholesale/ws_status_order/views/title_bar';
import { swipeTabs } from '@/ui/shared/page_frame/tab_strip';
import { WsNotificationController } from '../controllers/ws_notification_controller';
import { WsTransactionNotificationView } from '../ws_transaction_notification/views/ws_transaction_notification_view';
import { WsPromotionView } from '../ws_promotion/views/ws_promotion_view';
import styles from './ws_notification_view.module.css';

/** "Notifikasi": transaction notifications and promotions. */
export const WsNotificationView = observer(function WsNotificationView() {
  const c = useController(WsNotificationController);
  // A tab page is built the first time it is shown and kept while the centre is open.
  const [seen, setSeen] = useState<Set<number>>(() => new Set([c.tabIndex]));
  const select = (i: number) => {
    c.setTab(i);
    // A new Set is needed because React compares state by reference and would ignore an insert
    // into the old one.
    if (!seen.has(i)) setSeen(new Set([...seen, i]));
  };
  // Switching tabs changes only a class on the wrappers. Unmounting a page instead would lose its
  // local state.
  return (
    <div className={styles.page} {...swipeTabs(2, c.tabIndex, select)}>
      <TitleBar title="Notifikasi" />
      <TabStrip labels={['Transaksi', 'Promosi']} selected={c.tabIndex} onSelect={select} />
      <div className={`${styles.pages} ${c.tabIndex === 0 ? '' : styles.hidden}`}>{seen.has(0) && <WsTransactionNotificationView />}</div>
      <div className={`${styles.pages} ${c.tabIndex === 1 ? '' : styles.hidden}`}>{seen.has(1) && <WsPromotionView />}</div>
    </div>
  );
});
