import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { PelangganSearch } from './customer_widgets';
import styles from './customer_list.module.css';

/**
 * The outline box has a minimum size, so it stays visible when no action label is given.
 */
function SkeletonCard({ action }: { action?: string }) {
  return (
    <div className={styles.card}>
      <div className={styles.cardHead}>
        <Skeleton width="40vw" />
        <span className={styles.outline} style={{ minWidth: 64, minHeight: 14 }}>
          {action ?? ''}
        </span>
      </div>
      <div className={styles.divider} />
      <Skeleton width="60vw" />
    </div>
  );
}

/** Placeholder of a customer list while its first load runs. */
export function CustomerListSkeleton({ withSwitch = true, cards = 8, action }: { withSwitch?: boolean; cards?: number; action?: string }) {
  // The switch here is only text in spans and cannot be tapped. Index keys are enough because the
  // cards are identical and never reorder.
  return (
    <SkeletonTheme baseColor="#ebebeb" highlightColor="#CAFCCF" duration={1.5}>
      <div className={styles.middle} data-testid="pelanggan-skeleton">
        {withSwitch && (
          <div className={styles.skelSwitch}>
            <span>Pelanggan Aktif</span>
            <span className={styles.skelRule} />
            <span>Pelanggan Inaktif</span>
          </div>
        )}
        <PelangganSearch value="" readOnly />
        <div className={styles.list} data-scroll-root>
          {Array.from({ length: cards }, (_, i) => (
            <SkeletonCard key={i} action={action} />
          ))}
        </div>
      </div>
    </SkeletonTheme>
  );
}
