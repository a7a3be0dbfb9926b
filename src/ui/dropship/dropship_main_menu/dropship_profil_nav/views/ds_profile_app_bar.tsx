import { assetUrl } from '@/utils/widgets';
import { dsBadgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import styles from './ds_profile_app_bar.module.css';

export interface BarIcon {
  icon: string;
  label: string;
  onClick: () => void;
  /** Count for the red badge; no badge when absent or 0. */
  count?: number;
}

/** The account screens' green bar: optional back arrow, title, icons at the right. */
export function DsProfileAppBar({ title, onBack, icons = [], centred = false }: { title: string; onBack?: () => void; icons?: BarIcon[]; centred?: boolean }) {
  return (
    <header className={styles.bar}>
      {onBack && (
        <button type="button" className={styles.icon} aria-label="Kembali" onClick={onBack}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
      )}
      <h1 className={`${styles.title} ${centred ? styles.centred : ''}`}>{title}</h1>
      {icons.map((i) => {
        const badge = i.count === undefined ? null : dsBadgeText(i.count);
        return (
          <button key={i.label} type="button" className={styles.icon} aria-label={i.label} onClick={i.onClick}>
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
