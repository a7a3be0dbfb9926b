import { DsTitleBar } from '@/ui/dropship/dropship_status_pesanan/views/ds_title_bar';
import styles from './dropship_notification_view.module.css';

/** The notification tab pages carry only their own name, centred in the bar and on the page. */
export function NamedTabPage({ name }: { name: string }) {
  return (
    <div className={`${styles.page} ${styles.namedBar}`}>
      <DsTitleBar title={name} />
      <div className={styles.named}>{name} is working</div>
    </div>
  );
}
