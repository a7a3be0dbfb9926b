/*
 * Draws the search screen: a back bar with the text field, and below it the shared product list
 * body. Typing goes to `setText` and changes only the field; a submit calls `searchOnChanged`, and
 * the body shows the results from the same controller. The `empty` element depends on how the last
 * search went: a failed load shows the error, a submitted term shows the empty-product message,
 * and an empty submitted term, as before the first search, shows nothing. The failure is tested
 * first, so a failed search isn't reported as one without matches.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { BackBar, EmptyProduct, SearchField } from '@/ui/shared/product_list/back_bar';
import { SearchFailed } from '@/ui/shared/product_list/search_failed';
import { wholesaleSearch } from '@/ui/shared/product_list/search_line';
import { ProductQueryBody } from '@/ui/wholesale/ws_filter/views/product_query_body';
import appBar from '@/ui/wholesale/ws_app_bar/views/ws_app_bar.module.css';
import page from '@/ui/wholesale/ws_product_nav/views/ws_product_nav_view.module.css';
import { WsSearchController } from '../controllers/ws_search_controller';
import styles from './ws_search_view.module.css';

export const WsSearchView = observer(function WsSearchView() {
  const c = useController(WsSearchController);
  return (
    <div className={page.page} data-testid="ws-search">
      <BackBar classes={{ safe: appBar.safe, bar: styles.bar, back: styles.back }}>
        <SearchField className={styles.field} value={c.text} onChange={(v) => c.setText(v)} onSubmit={() => void c.searchOnChanged()} line={wholesaleSearch} />
      </BackBar>
      <ProductQueryBody
        c={c}
        onRefresh={c.onRefreshWsProductList.bind(c)}
        plainSheetBottom
        empty={
          c.isLoadFailed ? (
            <SearchFailed classes={{ box: styles.empty, text: styles.emptyText }} error={c.pager.lastError} testId="ws-search-failed" />
          ) : c.submittedText !== '' ? (
            <EmptyProduct classes={{ box: styles.empty, title: styles.emptyTitle, text: styles.emptyText }} testId="empty-product" line={wholesaleSearch} />
          ) : null
        }
      />
    </div>
  );
});
