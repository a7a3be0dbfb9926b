/*
 * Draws the category tab as an app bar with a tab strip in it and a pager below. The controller's
 * tabIndex is the one value behind both: a tap on the strip and a page change from the pager each
 * call changeTab, and the observer then redraws strip and pager from the new index.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SwipePager } from '@/ui/shared/swipe_pager/swipe_pager';
import { DropshipAppBar } from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar';
import { DropshipSemuaProdukTabView } from '../dropship_semua_produk_tab/views/dropship_semua_produk_tab_view';
import { DropshipBrandTabView } from '../dropship_brand_tab/views/dropship_brand_tab_view';
import { DropshipKategoriNavController, KATEGORI_TABS } from '../controllers/dropship_kategori_nav_controller';
import styles from './dropship_kategori_nav_view.module.css';

/**
 * The order must follow KATEGORI_TABS, because a label and its page are matched by index alone.
 */
const PAGES = [DropshipSemuaProdukTabView, DropshipBrandTabView];

/** The categories tab: app bar, the "Semua Produk" / "Koleksi" switch and the chosen page. */
export const DropshipKategoriNavView = observer(function DropshipKategoriNavView() {
  const c = useController(DropshipKategoriNavController);
  const strip = (
    <div className={styles.strip} role="tablist">
      {KATEGORI_TABS.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={i === c.tabIndex} className={`${styles.tab} ${i === c.tabIndex ? styles.on : ''}`} onClick={() => c.changeTab(i)}>
          {t}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page} data-testid="ds-kategori">
      <DropshipAppBar counts={c.badges} bottom={strip} />
      <SwipePager index={c.tabIndex} onIndex={(i) => c.changeTab(i)} pages={PAGES} testId="ds-kategori-pages" />
    </div>
  );
});
