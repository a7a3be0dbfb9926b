import type { ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { AlertView } from '@/utils/helper_views';
import { CircularHUD } from '@/utils/widgets/circular_hud';
import styles from './ds_page_frame.module.css';

const CHEVRON = (
  <svg viewBox="0 0 24 24" aria-hidden>
    <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="#fff" />
  </svg>
);

/**
 * The older pages' frame: green title bar with a centred white title and a chevron that goes back;
 * while `isLoading`, the loading overlay stands in for the body.
 */
export function DsPageFrame({ title, children, footer, under, testId, isLoading = false }: { title: string; children: ReactNode; footer?: ReactNode; under?: ReactNode; testId?: string; isLoading?: boolean }) {
  return (
    <LineThemeScope theme={legacyTheme} className={styles.page}>
      <div data-testid={testId} style={{ display: 'contents' }}>
        <header className={styles.bar}>
          <div className={styles.barRow}>
            <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
              {CHEVRON}
            </button>
            <h1 className={styles.title}>{title}</h1>
          </div>
          {under}
        </header>
        <div className={styles.body}>{isLoading ? <DsLoading /> : children}</div>
        {footer && <div className={styles.footer}>{footer}</div>}
      </div>
    </LineThemeScope>
  );
}

/** A page's main action: the full-width green pill at the bottom. */
export function DsMainButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.main} onClick={onPress}>
      {label}
    </button>
  );
}

/** While a page loads or saves: the loading overlay over an empty area. */
export function DsLoading() {
  return (
    <div className={styles.hudArea}>
      <CircularHUD spinnerColor={legacyTheme.primary} inProgress opacity={0.5} dismissible={false}>
        <div style={{ height: '100%' }} />
      </CircularHUD>
    </div>
  );
}

/** The older pages' confirmation: "TIDAK" closes it, "YA" acts; a tap outside closes it. */
export function confirmTidakYa(text: string, onYes: (close: () => void) => void): void {
  void nav.dialog<void>(
    (close) => (
      <AlertView
        text={text}
        actions={[
          { label: 'TIDAK', onPress: () => close() },
          { label: 'YA', onPress: () => onYes(() => close()) },
        ]}
      />
    ),
    { barrierDismissible: true },
  );
}

/** A notice without buttons; a tap outside closes it. */
export function notice(text: string): void {
  void nav.dialog<void>(() => <AlertView text={text} actions={[]} />, { barrierDismissible: true });
}
