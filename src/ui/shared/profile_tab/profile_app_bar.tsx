/*
 * Draws the header from a title, an optional back handler and a list of icons, with the theme
 * applied as inline style on the header element. Each icon's count becomes one badge text, which
 * feeds both the button's accessible name and the visible badge.
 */
import { assetUrl } from '@/utils/widgets';
import { themeStyle, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { badgeText } from '@/ui/shared/badge_counts/line_badge_counts';
import styles from './profile_app_bar.module.css';
import { badgedName } from '@/utils/widgets/badge_name';

export interface BarIcon {
  icon: string;
  /**
   * Must be unique within a bar: it is the button's React key and also forms its accessible name
   * and the badge's test id.
   */
  label: string;
  onClick: () => void;
  /** Count for the red badge; no badge when absent or 0. */
  count?: number;
}

/** The account screens' bar in the line's colour: optional back arrow, title, icons at the right. */
export function ProfileAppBar({ title, onBack, icons = [], centred = false, theme }: {
  title: string;
  onBack?: () => void;
  icons?: BarIcon[];
  /**
   * With a back arrow, this also adds an empty icon-styled span at the right end to balance the
   * arrow.
   */
  centred?: boolean;
  theme: LineTheme;
}) {
  return (
    <header className={styles.bar} style={themeStyle(theme)}>
      {onBack && (
        <button type="button" className={styles.icon} aria-label="Kembali" onClick={onBack}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
      )}
      <h1 className={`${styles.title} ${centred ? styles.centred : ''}`}>{title}</h1>
      {icons.map((i) => {
        const badge = i.count === undefined ? null : badgeText(i.count);
        return (
          <button key={i.label} type="button" className={styles.icon} aria-label={badgedName(i.label, badge)} onClick={i.onClick}>
            <img src={assetUrl(i.icon)} alt="" />
            {badge && (
              <span className={styles.badge} data-testid={`badge-${i.label}`}>
                {badge}
              </span>
            )}
          </button>
        );
      })}
      {centred && onBack && <span className={styles.icon} aria-hidden />}
    </header>
  );
}
