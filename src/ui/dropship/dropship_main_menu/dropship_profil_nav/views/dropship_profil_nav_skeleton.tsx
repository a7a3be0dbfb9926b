/*
 * Draws the placeholder for the profile tab. The card is reduced to bars, while shortcuts and menu
 * rows come from the same line description as the loaded page, so their icons and captions are
 * already the real ones. It reads no controller and reacts to no taps.
 */
import { assetUrl } from '@/utils/widgets';
import { dropshipProfileTab as line } from '@/ui/shared/profile_tab/profile_tab_line';
import shared from '@/ui/shared/profile_tab/profile_tab.module.css';
import own from './dropship_profil_nav_view.module.css';

/**
 * The later spread wins: a class name found in both modules resolves to the one in own, which
 * replaces the shared class and does not add to it.
 */
const styles = { ...shared, ...own };

// The skeleton's waiting shortcut reads "Menunggu\nPembayaran", without the blank.
const SHORTCUTS = line.shortcuts.map((s) => ({ icon: s.icon, caption: s.caption.replace(' \n', '\n') }));
const ROWS = line.rows;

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
          // The icon is used as a mask over a plain background, so its shape appears in the line's
          // primary colour whatever colours the picture has. The --line-primary variable is
          // inherited from an element further up.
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
