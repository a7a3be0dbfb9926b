import styles from './load_failed_block.module.css';

/**
 * What a page shows in place of content that could not be loaded: its title, the server's own
 * message when it gave one, and "Coba lagi" when the page can ask again. Colours follow the line theme.
 */
export function LoadFailedBlock({ title, message, onRetry, testId }: { title: string; message: string; onRetry?: () => void; testId?: string }) {
  return (
    <div className={styles.failed} data-testid={testId} role="alert">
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
