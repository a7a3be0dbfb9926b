/*
 * Draws grey placeholder bars in the layout of the profile tab while there is nothing to show yet.
 * It uses the shared profile tab styles, so spacing follows that stylesheet, and it holds no state
 * of its own.
 */
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import styles from '@/ui/shared/profile_tab/profile_tab.module.css';

/**
 * The labels are not drawn. They give the number of placeholder rows and serve as React keys, so
 * they have to stay distinct.
 */
const ROWS = ['Wishlist', 'Terakhir Dilihat', 'Bantuan', 'Syarat dan Ketentauan', 'Kebijakan Privasi'];

/** Stand-in for the card, spending, level, the four shortcuts and the rows until the first reply. */
export function WsProfileNavSkeleton({ animated }: { animated: boolean }) {
  // The theme passes colours and the animation switch to the bars inside it, so animated set to
  // false stops the shimmer of them all at once.
  return (
    <SkeletonTheme baseColor="#e6e6e6" highlightColor="#f5f5f5" enableAnimation={animated}>
      <div className={styles.scroll} data-scroll-root data-testid="profile-skeleton">
        <div className={styles.card}>
          <Skeleton width="60%" height={18} />
          <Skeleton width="40%" height={12} />
          <Skeleton width="30%" height={12} />
        </div>
        <div className={styles.spend}>
          <Skeleton width={140} height={12} />
          <Skeleton width={80} height={12} />
        </div>
        <div className={styles.level}>
          <Skeleton width={200} height={14} />
        </div>
        <div className={styles.divider} />
        <div className={styles.status}>
          {[1, 2, 3, 4].map((i) => (
            <div key={i} className={styles.shortcut}>
              <Skeleton circle width={40} height={40} />
              <Skeleton width={56} height={10} count={2} />
            </div>
          ))}
        </div>
        <div className={styles.rows}>
          {ROWS.map((r) => (
            <div key={r} className={styles.row}>
              <Skeleton width={24} height={24} />
              <Skeleton width={120} height={12} />
            </div>
          ))}
        </div>
      </div>
    </SkeletonTheme>
  );
}
