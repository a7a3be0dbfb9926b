import { assetUrl } from '@/utils/widgets';
import { DS_ICONS } from './ds_icons';
import shared from '@/ui/shared/profile_tab/profile_tab.module.css';
import own from './dropship_profil_nav_view.module.css';

const styles = { ...shared, ...own };

const SHORTCUTS = [
  { icon: DS_ICONS.menunggu, caption: 'Menunggu\nPembayaran' },
  { icon: DS_ICONS.selesai, caption: 'Selesai' },
  { icon: DS_ICONS.dibatalkan, caption: 'Dibatalkan' },
];
const ROWS = [
  { icon: DS_ICONS.contact, label: 'Daftar Pelanggan' },
  { icon: 'assets/ic_wishlist.png', label: 'Wishlist' },
  { icon: 'assets/ic_terakhir_dilihat.png', label: 'Terakhir Dilihat' },
  { icon: 'assets/rate.png', label: 'Beri Rating' },
  { icon: 'assets/ic_bantuan.png', label: 'Bantuan' },
  { icon: 'assets/ic_syarat.png', label: 'Syarat dan Ketentauan' },
  { icon: 'assets/ic_kebijakan.png', label: 'Kebijakan Privasi' },
];

/** Shown while the profile is fetched: white bars for the card, the shortcuts and the rows. */
export function DropshipProfilNavSkeleton() {
  return (
    <div className={styles.scroll} data-scroll-root data-testid="ds-profile-skeleton">
      <div className={styles.card}>
        <div className={styles.skeletonBar} style={{ width: '60%' }} />
        <div className={styles.skeletonBar} style={{ width: '40%' }} />
        <div className={styles.skeletonBar} style={{ width: '80%' }} />
      </div>
      <h2 className={styles.heading}>Status Pesanan</h2>
      <div className={styles.status}>
        {SHORTCUTS.map((s) => (
          <div key={s.caption} className={styles.shortcut}>
            <span className={styles.shortcutIcon}>
              <img src={assetUrl(s.icon)} alt="" width={34} height={34} />
            </span>
            <span className={styles.caption}>{s.caption}</span>
          </div>
        ))}
      </div>
      <div className={styles.rows}>
        {ROWS.map((r) => {
          const mask = `url(${assetUrl(r.icon)}) center / contain no-repeat`;
          return (
            <div key={r.label}>
              <div className={styles.line} />
              <div className={styles.row}>
                <span className={styles.rowIcon} style={{ mask, WebkitMask: mask, background: 'var(--line-primary)' }} />
                <span>{r.label}</span>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
