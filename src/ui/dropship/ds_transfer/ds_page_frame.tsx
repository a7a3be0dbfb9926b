import type { ReactNode } from 'react';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { CircularHUD } from '@/utils/widgets';
import { IcBack } from '../ds_main_menu_page/ds_icons';
import styles from './ds_page_frame.module.css';

export { styles as frameStyles };

/** The older pages' frame: green title bar with a white chevron, a body, and an optional main button. */
export function DsPageFrame({ title, onBack, footer, children }: { title: string; onBack: () => void; footer?: ReactNode; children: ReactNode }) {
  return (
    <LineThemeScope theme={legacyTheme} className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack}><IcBack /></button>
        <h1>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
      {footer && <div className={styles.footer}>{footer}</div>}
    </LineThemeScope>
  );
}

/** While a page loads: the busy overlay over an empty area. */
export function DsBusy() {
  return <CircularHUD spinnerColor={legacyTheme.primary} inProgress><div className={styles.hud} /></CircularHUD>;
}

export function MainButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  return <button type="button" className={styles.mainButton} onClick={onPress} disabled={disabled}>{label}</button>;
}
