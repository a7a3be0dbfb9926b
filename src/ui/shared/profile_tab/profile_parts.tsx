import type { CSSProperties } from 'react';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { themeVars, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { badgeText } from '@/ui/shared/badge_counts/line_badge_counts';
import styles from './profile_tab.module.css';

// Pieces of the "Akun saya" tab that the lines share; colours come from the line's theme.

export function GuestCard({ signUpLabel, onSignUp, onLogin }: { signUpLabel: string; onSignUp: () => void; onLogin: () => void }) {
  return (
    <section className={styles.card}>
      <div className={styles.name}>Tamu</div>
      <div className={styles.guestButtons}>
        <button type="button" className={styles.filled} onClick={onSignUp}>
          {signUpLabel}
        </button>
        <button type="button" className={styles.outlined} onClick={onLogin}>
          Login
        </button>
      </div>
    </section>
  );
}

export interface StatusShortcut {
  tab: number;
  caption: string;
  icon: string;
  count: number;
  onClick: () => void;
}

/** The order-status shortcuts, each with its red count badge. */
export function StatusShortcuts({ items, testIdPrefix, iconSize }: { items: StatusShortcut[]; testIdPrefix: string; iconSize?: number }) {
  return (
    <div className={styles.status}>
      {items.map((s) => {
        const badge = badgeText(s.count);
        return (
          <button key={s.tab} type="button" className={styles.shortcut} onClick={s.onClick}>
            <span className={styles.shortcutIcon}>
              <img src={assetUrl(s.icon)} alt="" width={iconSize} height={iconSize} />
              {badge && (
                <span className={styles.badge} data-testid={`${testIdPrefix}-${s.tab}`}>
                  {badge}
                </span>
              )}
            </span>
            <span className={styles.caption}>{s.caption}</span>
          </button>
        );
      })}
    </div>
  );
}

export function ProfileRow({ icon, label, onClick, last = false, color = 'var(--line-primary, #004C97)' }: {
  icon: string;
  label: string;
  onClick: () => void;
  last?: boolean;
  color?: string;
}) {
  // Drawn through the picture's outline so light and dark pictures take the row's colour alike.
  const mask = `url(${assetUrl(icon)}) center / contain no-repeat`;
  return (
    <>
      <div className={styles.line} />
      <button type="button" className={styles.row} onClick={onClick}>
        <span className={styles.rowIcon} style={{ mask, WebkitMask: mask, background: color }} />
        <span>{label}</span>
      </button>
      {last && <div className={styles.line} />}
    </>
  );
}

/** "Apakah kamu yakin untuk Keluar? " after the current frame; true when "Keluar" was pressed. */
export function askLogout(picture: string, theme: LineTheme): Promise<boolean> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      void nav
        .bottomSheet<boolean>((close) => (
          <div className={styles.sheet} style={themeVars(theme) as CSSProperties}>
            <div className={styles.handle} />
            <p className={styles.question}>Apakah kamu yakin untuk Keluar? </p>
            <img className={styles.sheetPicture} src={assetUrl(picture)} alt="" />
            <div className={styles.sheetButtons}>
              <button type="button" className={styles.plain} onClick={() => close(true)}>
                Keluar
              </button>
              <button type="button" className={styles.filled} onClick={() => close(false)}>
                Kembali
              </button>
            </div>
          </div>
        ))
        .then((leave) => resolve(leave === true), () => resolve(false));
    });
  });
}
