import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/utils/widgets';
import { backToFirst } from '@/controller/dropship/ds_pages';
import { Tinted } from '@/utils/widgets/tinted';
import styles from './ds_legacy.module.css';
import { badgedName } from '@/utils/widgets/badge_name';

/** Bell and cart badge: none at 0, the count up to 99, then "99+". */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** Where the sales kit's header puts each badge on its icon. */
const HEADER_BADGE = { bell: { top: 7, right: 5 }, cart: { top: 3, right: 5 } } satisfies Record<string, CSSProperties>;

function Badge({ count, at }: { count: number; at?: CSSProperties }) {
  const t = badgeText(count);
  if (!t) return null;
  return <span className={at ? `${styles.badge} ${styles.headerBadge}` : styles.badge} style={at} data-testid="badge">{t}</span>;
}

/** The line's white logo, centred in the free width of a green bar. */
export function DsLegacyLogo() {
  return (
    <div className={styles.logo}>
      <img src={assetUrl('assets/ic_new_dropship_white.png')} alt="QZR Dropship" />
    </div>
  );
}

export interface LegacyAppBarProps {
  notifCount: number;
  cartCount: number;
  onBell: () => void;
  onChat: () => void;
  onSearch: () => void;
  onCart: () => void;
  /** The sales kit's tab bar: the bar becomes its 112-high header, icons above, these tabs below. */
  tabs?: ReactNode;
}

/** The close row and the green bar of the shop and categories tabs (with `tabs`, the sales kit's header). */
export const DsLegacyAppBar = observer(function DsLegacyAppBar(p: LegacyAppBarProps) {
  const header = p.tabs !== undefined;
  const icons = (
    <>
      <button type="button" className={styles.barIcon} aria-label={badgedName('Notifikasi', badgeText(p.notifCount))} onClick={p.onBell}>
        <img className={styles.barPicture} src={assetUrl('assets/ic_new_notif.png')} alt="" /><Badge count={p.notifCount} at={header ? HEADER_BADGE.bell : undefined} />
      </button>
      <button type="button" className={styles.barIcon} aria-label="Chat" onClick={p.onChat}>
        <img className={styles.barPicture} src={assetUrl('assets/ic_new_chat.png')} alt="" />
      </button>
      <DsLegacyLogo />
      <button type="button" className={styles.barIcon} aria-label="Cari" onClick={p.onSearch} data-testid="ds-search">
        <Tinted name="ic_new_search.png" className={styles.barTinted} />
      </button>
      <button type="button" className={styles.barIcon} aria-label={badgedName('Keranjang', badgeText(p.cartCount))} onClick={p.onCart} data-testid="ds-cart">
        <Tinted name="ic_cart_new.png" className={styles.barTinted} /><Badge count={p.cartCount} at={header ? HEADER_BADGE.cart : undefined} />
      </button>
    </>
  );
  return (
    <div className={styles.barWrap}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.closeButton} aria-label="Tutup" onClick={backToFirst} data-testid="ds-close">
          <img src={assetUrl('assets/close_button.png')} alt="" />
        </button>
      </div>
      {header ? (
        <div className={`${styles.appBar} ${styles.header}`}>
          <div className={styles.headerIcons}>{icons}</div>
          {p.tabs}
        </div>
      ) : (
        <div className={styles.appBar}>{icons}</div>
      )}
    </div>
  );
});
