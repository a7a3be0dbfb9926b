/*
 * Joins the search bar to a controller that keeps the typed text and the flag for the erase
 * button. Edits pass through the controller and come back by the observer's redraw, while
 * submitting skips it and calls openSearchResult directly, with no trimming or empty check at this
 * point.
 */
import { observer } from 'mobx-react-lite';
import { ControllerDsSearchPage } from '@/controller/dropship/controller_ds_search_page';
import { openSearchResult } from '@/controller/dropship/ds_pages';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { DsSearchBar } from './ds_search_bar';
import styles from './ds_search_page.module.css';

/** The bare legacy search page; submitting opens the results for the text as typed. */
export const DsSearchPage = observer(function DsSearchPage() {
  const c = usePageController(() => new ControllerDsSearchPage());
  return (
    <div className={styles.page}>
      <DsSearchBar text={c.text} clear={c.clear} autoFocus onChange={(t) => c.searchOnChanged(t)} onClear={() => c.clearSearch()}
        onSubmit={(t) => void openSearchResult(t)} />
      <div className={styles.body} />
    </div>
  );
});
