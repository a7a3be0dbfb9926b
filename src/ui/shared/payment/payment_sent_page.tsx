import type { ReactNode } from 'react';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { Asset } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import styles from '@/ui/wholesale/ws_pembayaran_sukses/views/ws_pembayaran_sukses_view.module.css';

/**
 * "Pembayaran Terverifikasi" once a proof was sent, for both lines: the system back does nothing,
 * the line brings its own bars and the picture's size.
 */
export function PaymentSentPage({ appBar, pictureSize, footer }: { appBar: ReactNode; pictureSize: number; footer: ReactNode }) {
  useWillPop(() => false);
  return (
    <div className={styles.page}>
      {appBar}
      <div className={styles.body}>
        <Asset name="finish_order.png" size={pictureSize} />
        <div className={styles.title}>Pembayaran Diproses!</div>
        <div className={styles.text}>Pembayaranmu sudah kami teruskan untuk verifikasi</div>
      </div>
      {footer}
    </div>
  );
}
