import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/widgets';
import { backToFirst } from '@/controller/dropship/ds_pages';
import { IcBell, IcCart, IcChat, IcSearch } from './ds_icons';
import styles from './ds_legacy.module.css';

/** Bell and cart badge: none at 0, the count up to 99, then "99+". */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

function Badge({ count }: { count: number }) {
  const t = badgeText(count);
  return t ? <span className={styles.badge} data-testid="badge">{t}</span> : null;
}

export interface LegacyAppBarProps {
  notifCount: number;
  cartCount: number;
  onBell: () => void;
  onChat: () => void;
  onSearch: () => void;
  onCart: () => void;
}

/** The close row and the green bar of the shop and categories tabs. */
export const DsLegacyAppBar = observer(function DsLegacyAppBar(p: LegacyAppBarProps) {
  return (
    <div className={styles.barWrap}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.closeButton} aria-label="Tutup" onClick={backToFirst} data-testid="ds-close">
          <img src={assetUrl('assets/close_button.png')} alt="" />
        </button>
      </div>
      <div className={styles.appBar}>
        <button type="button" className={styles.barIcon} aria-label="Notifikasi" onClick={p.onBell}>
          <IcBell /><Badge count={p.notifCount} />
        </button>
        <button type="button" className={styles.barIcon} aria-label="Chat" onClick={p.onChat}>
          <IcChat />
        </button>
        <div className={styles.logo}>QZR <b>Dropship</b></div>
        <button type="button" className={styles.barIcon} aria-label="Cari" onClick={p.onSearch} data-testid="ds-search">
          <IcSearch />
        </button>
        <button type="button" className={styles.barIcon} aria-label="Keranjang" onClick={p.onCart} data-testid="ds-cart">
          <IcCart /><Badge count={p.cartCount} />
        </button>
      </div>
    </div>
  );
});
