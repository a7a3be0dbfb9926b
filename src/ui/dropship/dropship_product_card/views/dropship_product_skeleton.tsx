/*
 * Placeholder cards for the dropship product lists. DsShimmer passes colours and sweep speed down
 * through react-loading-skeleton's theme, so a card or grid skeleton must sit inside it to take
 * that look.
 */
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import type { ReactNode } from 'react';
import styles from './dropship_product_skeleton.module.css';

/** The sweeping placeholder look of the dropship screens. */
export function DsShimmer({ children }: { children: ReactNode }) {
  return (
    <SkeletonTheme baseColor="#EEEEEE" highlightColor="#F7FFF8" duration={1.5}>
      {children}
    </SkeletonTheme>
  );
}

/** The outline of one product card: photo, name and price blocks. */
export function DsCardSkeleton() {
  return (
    <div className={styles.card}>
      <Skeleton height={160} borderRadius={0} style={{ display: 'block' }} />
      <div className={styles.line}>
        <Skeleton height={12} />
      </div>
      <div className={styles.line}>
        <Skeleton height={14} width={80} />
      </div>
    </div>
  );
}

/**
 * The placeholders are identical and keep their order, so the index is enough as key; a count of 0
 * leaves an empty grid.
 */
export function DsCardSkeletonGrid({ count }: { count: number }) {
  return (
    <div className={styles.grid} data-testid="ds-card-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <DsCardSkeleton key={i} />
      ))}
    </div>
  );
}
