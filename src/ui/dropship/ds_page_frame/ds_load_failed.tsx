import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import styles from './ds_load_failed.module.css';

/** A legacy page left with nothing to show by a failed load: what failed, in the legacy green, and "Coba lagi". */
export function DsLoadFailed({ title = LOAD_FAILED_TEXT, message, onRetry, testId = 'ds-load-failed' }: {
  title?: string; message: string; onRetry?: () => void; testId?: string;
}) {
  return (
    <div className={styles.area}>
      <LoadFailedBlock testId={testId} title={title} message={message} onRetry={onRetry} theme={legacyTheme} />
    </div>
  );
}
