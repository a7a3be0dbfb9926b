import type { CSSProperties } from 'react';
import { themeVars, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './load_failed_block.module.css';

/**
 * What a page shows in place of content that could not be loaded: its title, the server's own
 * message when it gave one, and "Coba lagi" in the line's colour when the page can ask again.
 */
export function LoadFailedBlock({ title, message, onRetry, theme, testId }: { title: string; message: string; onRetry?: () => void; theme: LineTheme; testId?: string }) {
  return (
    <div className={styles.failed} style={themeVars(theme) as CSSProperties} data-testid={testId} role="alert">
      <p className={styles.title}>{title}</p>
      {message !== title && <p className={styles.text}>{message}</p>}
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          Coba lagi
        </button>
      )}
    </div>
  );
}
