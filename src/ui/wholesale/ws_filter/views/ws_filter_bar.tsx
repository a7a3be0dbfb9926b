/*
 * Draws the Filter button that sits above a grid and opens the filter panel in a bottom sheet. The
 * bar passes on the query object it was given, so the panel works on that same object and not on a
 * copy.
 */
import { nav } from '@/app/navigation/nav';
import { log } from '@/utils/helper_log';
import { assetUrl } from '@/utils/widgets';
import type { ProductQuery } from '../controllers/product_query';
import { WsFilterSheet } from './ws_filter_sheet';
import styles from './ws_filter.module.css';

/**
 * When plainBottom is left out it reaches the panel as undefined, which counts as false there and
 * gives the shadowed button bar.
 */
export function openFilterSheet(q: ProductQuery, opts: { plainBottom?: boolean } = {}): Promise<unknown> {
  log('debug', 'filter');
  return nav.bottomSheet<void>((close) => <WsFilterSheet q={q} close={() => close()} plainBottom={opts.plainBottom} />);
}

/** The outlined "Filter" box above a product grid. */
export function WsFilterBar({ q, plainBottom }: { q: ProductQuery; plainBottom?: boolean }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.button} onClick={() => void openFilterSheet(q, { plainBottom })} data-testid="filter-button">
        <img src={assetUrl('assets/ic_filter.png')} alt="" />
        Filter
      </button>
    </div>
  );
}
