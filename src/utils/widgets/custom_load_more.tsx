import { ThreeBounce } from './spinners/three_bounce';
import styles from './widgets.module.css';

export const LOAD_MORE_TEXT = 'Sedang memuat';

function LoadMore({ visible, text, dots }: { visible: boolean; text: string; dots: string }) {
  if (!visible) return null;
  return (
    <div className={styles.loadMore} data-testid="load-more">
      <span className={styles.loadMoreText} style={{ color: text }}>
        {LOAD_MORE_TEXT}
      </span>
      <ThreeBounce size={30} color={dots} />
    </div>
  );
}

/** Footer under the wholesale paged lists while the next page loads; takes no room otherwise. */
export function CustomLoadMore({ visible }: { visible: boolean }) {
  return <LoadMore visible={visible} text="#004C97" dots="#0e73b9" />;
}

/** The dropship line's footer, all in the dropship green. */
export function DsCustomLoadMore({ visible }: { visible: boolean }) {
  return <LoadMore visible={visible} text="#39B54A" dots="#39B54A" />;
}
