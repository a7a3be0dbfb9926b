/*
 * Draws the confirmation page after a subscription payment and sends both of its buttons, the
 * header arrow and the footer button, to the controller's toMainMenu. While mounted it also holds
 * a back interceptor.
 */
import { useEffect } from 'react';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets';
import { DropshipPembayaranSubscriptionSuksesController } from '../controllers/dropship_pembayaran_subscription_sukses_controller';
import styles from './dropship_pembayaran_subscription_sukses_view.module.css';

export function DropshipPembayaranSubscriptionSuksesView() {
  const c = useController(DropshipPembayaranSubscriptionSuksesController);
  // The device's back does nothing here; only the two buttons leave.
  useEffect(() => nav.addBackInterceptor(() => nav.current === '/dropship-pembayaran-subscription-sukses' && !nav.isOverlayOpen), []);
  // The interceptor above claims a back press while this route is current and no overlay is open;
  // with an overlay open it returns false. The empty dependency list registers it once per mount,
  // and what addBackInterceptor returns becomes the effect's cleanup.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => c.toMainMenu()}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
        <h1>Pembayaran Terverifikasi</h1>
      </header>
      <div className={styles.body}>
        <img className={styles.picture} src={assetUrl('assets/finish_order_ds.png')} alt="" />
        <h2>Pembayaran Diproses!</h2>
        <p>Pembayaranmu sudah kami teruskan untuk verifikasi</p>
      </div>
      <footer className={styles.footer}>
        <button type="button" className={styles.button} onClick={() => c.toMainMenu()}>
          {'Kembali ke\nBeranda'}
        </button>
      </footer>
    </div>
  );
}
