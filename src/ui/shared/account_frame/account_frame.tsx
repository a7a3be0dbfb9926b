import '@/utils/widgets/fonts';
import type { CSSProperties, ReactNode } from 'react';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets/asset_url';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { themeVars } from '@/ui/shared/line_theme/line_theme';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import type { AccountLine } from './account_line';
import styles from './account_frame.module.css';

/** Space between the fields of the form block (its flex gap). */
const FIELD_GAP = 12;

/** The custom properties of a line's account screens. */
function accountVars(line: AccountLine): CSSProperties {
  return {
    ...themeVars(line.theme),
    '--account-field-border': line.fieldBorder,
    '--account-label-focused': line.labelFocused,
  } as CSSProperties;
}

/**
 * Frame of the phone-account screens, in the line's colours: app bar with a round back button, a scrolling
 * list (pull-to-refresh when `onRefresh` is given) holding the form block (60 % of the screen, contents at
 * its bottom) and the button block, and a white half-opaque overlay with a spinner while a request runs,
 * over the body or, where the line says so, the whole screen.
 */
export function AccountFrame({ line, title, isLoading, onRefresh, onSpinnerTap, form, buttons }: {
  line: AccountLine;
  title: string;
  isLoading: boolean;
  /** Pull-to-refresh; none when absent. */
  onRefresh: (() => Promise<void>) | undefined;
  /** Only the sign-up verification lets a tap on the spinner lift the overlay. */
  onSpinnerTap?: () => void;
  form: ReactNode;
  buttons: ReactNode;
}) {
  const overlay = (
    <div className={styles.overlay} data-testid="loading-overlay">
      <SpinningLines color={line.spinner} onClick={onSpinnerTap} />
    </div>
  );
  const content = (
    <div className={styles.content}>
      <div className={styles.formBlock}>{form}</div>
      <div className={styles.buttonBlock}>{buttons}</div>
    </div>
  );
  return (
    <div className={styles.screen} style={accountVars(line)} data-line={line.theme.name}>
      <div className={styles.statusBar} />
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
          <img src={assetUrl('assets/ic_back.png')} width={24} height={24} alt="" />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>
        {onRefresh ? (
          <PullToRefresh scrolls="self" onRefresh={onRefresh}>
            {content}
          </PullToRefresh>
        ) : (
          <div className={styles.scroll}>{content}</div>
        )}
        {isLoading && !line.barrierCoversBar && overlay}
      </div>
      {isLoading && line.barrierCoversBar && overlay}
    </div>
  );
}

/** The screens' 140 × 50 button in the line's colour. */
export function AccountButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {children}
    </button>
  );
}

/** The form's heading; `gap` is the space down to the first field (32 when absent). */
export function AccountHeading({ children, gap }: { children: ReactNode; gap?: number }) {
  return (
    <h2 className={styles.heading} style={gap === undefined ? undefined : { marginBottom: gap - FIELD_GAP }}>
      {children}
    </h2>
  );
}
