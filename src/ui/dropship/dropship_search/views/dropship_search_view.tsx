import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { loadFailureText } from '@/utils/load_failure';
import { PullToRefresh } from '@/utils/widgets';
import { BackBar, EmptyProduct, SearchField } from '@/ui/shared/product_list/back_bar';
import { DsGridSkeleton, DsQueryResults } from '@/ui/dropship/dropship_product_list/views/dropship_product_list_view';
import { DropshipSearchController } from '../controllers/dropship_search_controller';
import styles from './dropship_search_view.module.css';

/** A search that could not be loaded; pulling asks for the submitted text again. */
const SearchFailed = observer(function SearchFailed({ c }: { c: DropshipSearchController }) {
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.failed} testId="ds-search-failed">
      <div className={styles.empty} role="alert">
        <div className={styles.emptyText}>{loadFailureText(c.pager.lastError)}</div>
      </div>
    </PullToRefresh>
  );
});

export const DropshipSearchView = observer(function DropshipSearchView() {
  const c = useController(DropshipSearchController);
  return (
    <div className={styles.page} data-testid="ds-search">
      <BackBar classes={{ safe: styles.safe, bar: styles.bar, back: styles.back }}>
        <SearchField
          className={styles.field}
          value={c.search}
          onChange={(v) => c.setSearch(v)}
          onSubmit={() => c.searchOnChanged()}
          inputType="search"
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
              <SearchFailed c={c} />
            ) : c.search !== '' ? (
              <EmptyProduct
                classes={{ box: styles.empty, title: styles.emptyTitle, text: styles.emptyText }}
                testId="ds-search-empty"
                picture="assets/ds_ic_empty_product.png"
              />
            ) : null
          }
        />
      )}
    </div>
  );
});
