/*
 * Draws the keyword search: a field in the bar and, below it, the skeleton, the grid or a look for
 * having no products. Typing changes the controller's text, while submitting turns that text into
 * the query. A reload after a pull therefore uses the submitted query, not what has been typed
 * since.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PullToRefresh } from '@/utils/widgets';
import { BackBar, EmptyProduct, SearchField } from '@/ui/shared/product_list/back_bar';
import { SearchFailed } from '@/ui/shared/product_list/search_failed';
import { dropshipSearch } from '@/ui/shared/product_list/search_line';
import { DsGridSkeleton, DsQueryResults } from '@/ui/dropship/dropship_product_list/views/dropship_product_list_view';
import { DropshipSearchController } from '../controllers/dropship_search_controller';
import styles from './dropship_search_view.module.css';

/** A search that could not be loaded; pulling asks for the submitted text again (the empty state cannot be pulled). */
const DsSearchFailed = observer(function DsSearchFailed({ c }: { c: DropshipSearchController }) {
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.failed}>
      <SearchFailed classes={{ box: styles.empty, text: styles.emptyText }} error={c.pager.lastError} testId="ds-search-failed" />
    </PullToRefresh>
  );
});

export const DropshipSearchView = observer(function DropshipSearchView() {
  const c = useController(DropshipSearchController);
  // Without products, a failed load is tested first, so that it is not shown as "not found". If
  // nothing failed and the field is blank, as on opening, nothing is drawn below the bar. The
  // `empty` callback runs while DsQueryResults renders, so that observer tracks what it reads. It
  // ignores the filter opener it is offered, so these looks carry no filter button.
  return (
    <div className={styles.page} data-testid="ds-search">
      <BackBar classes={{ safe: styles.safe, bar: styles.bar, back: styles.back }}>
        <SearchField
          className={styles.field}
          value={c.search}
          onChange={(v) => c.setSearch(v)}
          onSubmit={() => c.searchOnChanged()}
          line={dropshipSearch}
          testId="ds-search-field"
        />
      </BackBar>
      {c.isLoading ? (
        <DsGridSkeleton onRefresh={() => c.onRefresh()} />
      ) : (
        <DsQueryResults
          controller={c}
          overlay={false}
          empty={() =>
            c.isLoadFailed ? (
              <DsSearchFailed c={c} />
            ) : c.search !== '' ? (
              <EmptyProduct
                classes={{ box: styles.empty, title: styles.emptyTitle, text: styles.emptyText }}
                testId="ds-search-empty"
                line={dropshipSearch}
              />
            ) : null
          }
        />
      )}
    </div>
  );
});
