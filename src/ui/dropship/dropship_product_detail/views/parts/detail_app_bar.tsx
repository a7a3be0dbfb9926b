/*
 * Draws the top of the product page: back, search, the icon buttons and the section tabs. Badge
 * counts, tab titles and the selected tab are read from the page's controller, while a tapped tab
 * is passed up through `onTab`. The bell and the cart each wait for the page they opened to be
 * left and then fetch the product again; the help button only navigates.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { assetUrl } from '@/utils/widgets';
import { dsBadgeText } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { openDsSearch } from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { SectionTabBar } from '@/ui/shared/product_detail/section_pages';
import { IconButton } from '@/ui/shared/line_app_bar/line_app_bar';
import styles from './detail_app_bar.module.css';

/** The white dropship bar of the product page; coming back from the bell or the cart reloads the product shown. */
export const DetailAppBar = observer(function DetailAppBar({ controller: c, onTab }: { controller: DropshipProductDetailController; onTab: (i: number) => void }) {
  // Reads the id when the user comes back, not when the button is tapped, so it fetches the
  // product the page holds at that moment.
  const reload = () => {
    // The bar is also drawn while the page is loading or has failed, when there may be no product
    // id yet; coming back then sends no request.
    if (c.data.id !== undefined) void c.fetcproductDetail(c.data.id);
  };
  // The tab bar reports a tap by position among the titles, and `sectionIndexes` turns that into a
  // section number. With `sectionIndexes` as [0, 2], a tap on the second tab (i = 1) hands 2 to
  // `onTab`. The titles and the indexes must therefore keep the same order and length.
  return (
    <header className={styles.safe} data-testid="ds-detail-app-bar">
      <div className={styles.bar}>
        <IconButton styles={styles} testIds="ds-" icon="assets/ic_back.png" label="Kembali" onClick={() => nav.back()} />
        <button type="button" className={styles.search} onClick={openDsSearch} data-testid="ds-app-bar-search">
          <span>Cari produk lainnya...</span>
          <img src={assetUrl('assets/ic_new_search.png')} alt="" />
        </button>
        <IconButton styles={styles} testIds="ds-"
          icon="assets/ic_notification_new.png"
          label="Notifikasi"
          badge={dsBadgeText(c.notificationCount)}
          onClick={() => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION).then(reload)}
        />
        <IconButton styles={styles} testIds="ds-" icon="assets/ic_cart_new.png" label="Keranjang" badge={dsBadgeText(c.cartCount)} onClick={() => void nav.toNamed(Routes.DROPSHIP_CART).then(reload)} />
        <IconButton styles={styles} testIds="ds-" icon="assets/ic_bantuan.png" label="Bantuan" onClick={() => void nav.toNamed(Routes.DROPSHIP_BANTUAN)} />
      </div>
      <SectionTabBar
        titles={c.sectionTitles}
        selected={c.tabIndex}
        onTap={(i) => onTab(c.sectionIndexes[i])}
        classes={{ bar: styles.tabs, tab: styles.tab, tabOn: styles.tabOn }}
      />
    </header>
  );
});
