import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { CircularHUD } from '@/utils/widgets/circular_hud';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { IcBack } from '@/ui/dropship/ds_main_menu_page/ds_icons';
import styles from './ds_page_frame.module.css';

/**
 * Frame of the older dropship pages: the green bar with a centred white title and a back chevron,
 * and the body, which is the loading overlay over an empty area while the page loads.
 */
export function DsPageFrame({ title, isLoading = false, children }: { title: string; isLoading?: boolean; children: ReactNode }) {
  return (
    <LineThemeScope theme={legacyTheme} className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
          <IcBack />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.back} />
      </header>
      <div className={styles.body}>
        {isLoading ? (
          <CircularHUD inProgress>
            <div className={styles.fill} />
          </CircularHUD>
        ) : (
          children
        )}
      </div>
    </LineThemeScope>
  );
}
