import '@/utils/widgets/fonts';
import type { ReactNode } from 'react';
import { EmptyAppBar } from '@/utils/widgets/empty_app_bar';
import { assetUrl } from '@/utils/widgets/asset_url';
import styles from './legacy_account.module.css';

/**
 * Frame of the older e-mail account pages: a bar-less app bar, then on a white scrolling list a
 * 47 gap and the header row (logo in the middle, close image on the right).
 */
export function LegacyFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <EmptyAppBar />
      <div className={styles.list}>
        <div style={{ height: 47 }} />
        <div className={styles.header}>
          <div className={styles.headerSide} />
          <div className={styles.headerMiddle}>
            <img src={assetUrl('assets/logo.webp')} width={100} height={100} alt="Logo" />
          </div>
          <div className={styles.headerSide}>
            <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose}>
              <img src={assetUrl('assets/close_button.png')} width={24} height={24} alt="" />
            </button>
          </div>
        </div>
        {children}
      </div>
    </div>
  );
}
