/*
 * Draws the category tab: an app bar carrying the tab strip, and a swipe pager below it. The
 * selected page is kept in the controller's tabIndex alone. A tap on the strip and a page change
 * from the pager both go through show to handleTabIndex, and the new index then flows back to
 * strip and pager.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { WsCollectionView } from '@/ui/wholesale/ws_collection/views/ws_collection_view';
import { WsJenisView } from '@/ui/wholesale/ws_jenis/views/ws_jenis_view';
import { SwipePager } from '@/ui/shared/swipe_pager/swipe_pager';
import page from '@/ui/wholesale/ws_product_nav/views/ws_product_nav_view.module.css';
import { WsCategoryNavController } from '../controllers/ws_category_nav_controller';
import styles from './ws_category_nav_view.module.css';

const TABS = ['Koleksi', 'Jenis Pakaian'];
/**
 * Same order as TABS, because one index picks both the label and the page: 1 is "Jenis Pakaian"
 * and WsJenisView.
 */
const PAGES = [WsCollectionView, WsJenisView];

/**
 * An observer of its own, since it is handed to WsAppBar as an element and must redraw itself when
 * tabIndex changes.
 */
const Strip = observer(function Strip({ c, onTap }: { c: WsCategoryNavController; onTap: (i: number) => void }) {
  return (
    <div className={styles.strip} role="tablist">
      {TABS.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={c.tabIndex === i} className={`${styles.tab} ${c.tabIndex === i ? styles.tabOn : ''}`} onClick={() => onTap(i)}>
          {t}
        </button>
      ))}
    </div>
  );
});

/** Two swipeable pages under the strip; the second is built the first time it comes into view. */
export const WsCategoryNavView = observer(function WsCategoryNavView() {
  const c = useController(WsCategoryNavController);
  const show = (i: number) => c.handleTabIndex(i);
  return (
    <div className={page.page} data-testid="ws-category-nav">
      <WsAppBar gap={20} counts={c.badges} onReturn={() => void c.refreshCartNotif()} bottom={<Strip c={c} onTap={show} />} />
      <SwipePager index={c.tabIndex} onIndex={show} pages={PAGES} testId="ws-category-pages" />
    </div>
  );
});
