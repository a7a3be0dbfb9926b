/*
 * Builds the loading placeholders of the wholesale product screens from `react-loading-skeleton`.
 * `WsShimmer` sets colours and speed through the library's theme, and the card grid and full-page
 * skeleton are laid out inside it.
 */
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import type { ReactNode } from 'react';
import styles from './product_skeleton.module.css';

/** The sweeping placeholder look of the wholesale screens. */
export function WsShimmer({ children }: { children: ReactNode }) {
  // The theme reaches skeletons through React context, so a card grid used outside this wrapper
  // gets the library's default colours.
  return (
    <SkeletonTheme baseColor="#EEEEEE" highlightColor="#CEE7FF" duration={1.5}>
      {children}
    </SkeletonTheme>
  );
}

function CardSkeleton() {
  return (
    <div className={styles.card}>
      <Skeleton height={140} borderRadius={0} style={{ display: 'block' }} />
      <div style={{ height: 5 }} />
      <div className={styles.line}>
        <Skeleton height={10} />
      </div>
      <div style={{ height: 10 }} />
      <div className={styles.line}>
        <Skeleton height={14} width={100} />
      </div>
    </div>
  );
}

/** A two-column grid of `count` placeholder cards. */
export function CardSkeletonGrid({ count }: { count: number }) {
  // Deals card numbers out by remainder: a count of 6 gives [0, 2, 4] and [1, 3, 5]. With an odd
  // count the left column has one more, and 0 leaves both empty.
  const columns = [0, 1].map((c) => Array.from({ length: count }, (_, i) => i).filter((i) => i % 2 === c));
  return (
    <div className={styles.grid}>
      {columns.map((col, c) => (
        <div className={styles.column} key={c}>
          {col.map((i) => (
            <CardSkeleton key={i} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** Product tab, product list and search while a first page loads: the filter button over six cards. */
export function ProductListSkeleton({ filterBar }: { filterBar?: ReactNode }) {
  // `filterBar` is only tested for presence; a grey bar stands in its place and the node itself is
  // not rendered. Null counts as present, since only undefined leaves the bar out.
  return (
    <WsShimmer>
      <div className={styles.scroll} data-scroll-root data-testid="product-skeleton">
        {filterBar !== undefined && (
          <div className={styles.filter}>
            <Skeleton height={34} width={110} />
          </div>
        )}
        <CardSkeletonGrid count={6} />
      </div>
    </WsShimmer>
  );
}
