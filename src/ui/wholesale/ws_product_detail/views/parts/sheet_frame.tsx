import type { ReactNode } from 'react';
import styles from './sheet_frame.module.css';

/**
 * The white panel of the product page's sheets: grab handle, a body that scrolls, and an
 * optional bottom bar. `share` is the panel's fixed share of the screen height.
 */
export function SheetFrame({ share, children, footer, testId }: { share: number; children: ReactNode; footer?: ReactNode; testId?: string }) {
  return (
    <div className={styles.panel} style={{ height: `${share * 100}dvh` }} data-testid={testId}>
      <div className={styles.handleRow}>
        <span className={styles.handle} />
      </div>
      <div className={styles.body}>{children}</div>
      {footer && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}

/** The right-hand action button of a sheet's bottom bar. */
export function SheetButton({ label, onClick, testId }: { label: string; onClick: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.button} onClick={onClick} data-testid={testId}>
      {label}
    </button>
  );
}
