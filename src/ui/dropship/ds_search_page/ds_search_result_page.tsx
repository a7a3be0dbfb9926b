/*
 * Lists the products found for a keyword and lets the user search again in place. Submitting calls
 * newSearch on the same controller, so no further page is opened from here. Scrolling to the end
 * asks for more and pulling down refreshes, both through the controller, whose list and flags
 * decide what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { DsCustomLoadMore, PullToRefresh } from '@/utils/widgets';
import { ControllerDsSearchResutlPage } from '@/controller/dropship/controller_ds_search_page';
import { openDetailProduk } from '@/controller/dropship/ds_pages';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { DsProductCard } from '../ds_product_card/ds_product_card';
import { atEnd } from '../ds_main_menu_page/ds_shop_page/ds_shop_page';
import { DsSearchBar } from './ds_search_bar';
import styles from './ds_search_page.module.css';

/** Products matching a keyword, page by page, with a field for a new keyword. */
export const DsSearchResultPage = observer(function DsSearchResultPage() {
  const c = usePageController((args) => new ControllerDsSearchResutlPage(args));
  // Even positions go left and odd ones right: five products give 0, 2, 4 and 1, 3. Products
  // appended later leave the earlier cards in their columns.
  const cols = [c.list.filter((_, i) => i % 2 === 0), c.list.filter((_, i) => i % 2 === 1)];
  // A filled list is drawn whatever the loading flag says, so products stay visible during a
  // reload. The not-found text needs both an empty list and no load running, which keeps it from
  // flashing before the first reply.
  return (
    <div className={styles.page}>
      <DsSearchBar text={c.text} clear={c.clear} onChange={(t) => c.searchOnChanged(t)} onClear={() => c.clearSearch()}
        onSubmit={(t) => c.newSearch(t)} />
      <div className={styles.body}>
        {c.list.length > 0 ? (
          <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" scrolls="self" className={styles.scroll}
            onScroll={(e) => atEnd(e.currentTarget) && c.onScrollEnd()} testId="ds-search-results">
            <div className={styles.grid}>
              {cols.map((col, k) => (
                <div key={k} className={styles.column}>
                  {col.map((p, i) => (
                    <DsProductCard key={`${p.id_produk}-${i}`} idProduk={p.id_produk} nama={p.nama_produk} image={p.image} tipe={p.tipe}
                      available={p.available} harga={p.harga} onTap={() => void openDetailProduk(p.id_produk)} />
                  ))}
                </div>
              ))}
            </div>
            <DsCustomLoadMore visible={c.loadingMore} />
            <div style={{ height: 50 }} />
          </PullToRefresh>
        ) : (
          !c.loading && <div className={styles.empty}>Hasil pencarian tidak ditemukan</div>
        )}
      </div>
    </div>
  );
});
