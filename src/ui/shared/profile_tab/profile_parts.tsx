import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { themeStyle } from '@/ui/shared/line_theme/line_theme';
import { LOGOUT_ROW, type ProfileRowId, type ProfileShortcut, type ProfileTabLine } from './profile_tab_line';
import { badgeText } from '@/ui/shared/badge_counts/line_badge_counts';
import styles from './profile_tab.module.css';

// Pieces of the "Akun saya" tab that the lines share; colours come from the line's theme.

export function GuestCard({ line, onSignUp, onLogin }: { line: ProfileTabLine; onSignUp: () => void; onLogin: () => void }) {
  return (
    <section className={styles.card}>
      <div className={styles.name}>Tamu</div>
      <div className={styles.guestButtons}>
        <button type="button" className={styles.filled} onClick={onSignUp}>
          {line.signUpLabel}
        </button>
        <button type="button" className={styles.outlined} onClick={onLogin}>
          Login
        </button>
      </div>
    </section>
  );
}

/** The line's order-status shortcuts, each with its red count badge. */
export function StatusShortcuts({ line, count, onOpen, testIdPrefix }: {
  line: ProfileTabLine;
  /** The count shown on the shortcut of a tab. */
  count: (tab: number) => number;
  onOpen: (shortcut: ProfileShortcut) => void;
  testIdPrefix: string;
}) {
  const size = line.shortcutIconSize;
  return (
    <div className={styles.status}>
      {line.shortcuts.map((s) => {
        const badge = badgeText(count(s.tab));
        return (
          <button key={s.tab} type="button" className={styles.shortcut} onClick={() => onOpen(s)}>
            <span className={styles.shortcutIcon}>
              <img src={assetUrl(s.icon)} alt="" width={size} height={size} />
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

export function ProfileRow({ icon, label, onClick, last = false, color = 'var(--line-primary)' }: {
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

/** The line's rows, each opening what its view gives; "Keluar" last for a logged-in user. */
export function ProfileRows({ line, open, onLogout }: {
  line: ProfileTabLine;
  open: Partial<Record<ProfileRowId, () => void>>;
  /** Absent for a guest, who has no "Keluar". */
  onLogout?: () => void;
}) {
  const rows = line.rows;
  return (
    <div className={styles.rows}>
      {rows.map((r, i) => (
        <ProfileRow key={r.id} icon={r.icon} label={r.label} onClick={() => open[r.id]?.()} last={!onLogout && line.lineUnderLastRow && i === rows.length - 1} />
      ))}
      {onLogout && <ProfileRow icon={LOGOUT_ROW.icon} label={LOGOUT_ROW.label} color={LOGOUT_ROW.color} onClick={onLogout} last />}
    </div>
  );
}

/** "Apakah kamu yakin untuk Keluar? " after the current frame; true when "Keluar" was pressed. */
export function askLogout(line: ProfileTabLine): Promise<boolean> {
  const { logoutPicture: picture, theme } = line;
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      void nav
        .bottomSheet<boolean>((close) => (
          <div className={styles.sheet} style={themeStyle(theme)}>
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
