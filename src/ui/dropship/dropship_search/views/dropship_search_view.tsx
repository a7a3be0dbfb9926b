import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets';
import { DsGridSkeleton, DsQueryResults } from '@/ui/dropship/dropship_product_list/views/dropship_product_list_view';
import { DropshipSearchController } from '../controllers/dropship_search_controller';
import styles from './dropship_search_view.module.css';

export const DropshipSearchView = observer(function DropshipSearchView() {
  const c = useController(DropshipSearchController);
  return (
    <div className={styles.page} data-testid="ds-search">
      <header className={styles.safe}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
            <img src={assetUrl('assets/ic_back.png')} alt="" />
          </button>
          <form
            className={styles.field}
            role="search"
            onSubmit={(e) => {
              e.preventDefault();
              c.searchOnChanged();
            }}
          >
            <img src={assetUrl('assets/ic_new_search.png')} alt="" />
            <input
              // The keyboard opens with the screen.
              autoFocus
              type="search"
              enterKeyHint="search"
              placeholder="Cari produk lainnya..."
              value={c.search}
              onChange={(e) => c.setSearch(e.target.value)}
              aria-label="Cari produk"
              data-testid="ds-search-field"
            />
          </form>
        </div>
      </header>
      {c.isLoading ? (
        <DsGridSkeleton onRefresh={() => c.onRefresh()} />
      ) : (
        <DsQueryResults
          controller={c}
          overlay={false}
          empty={() =>
            c.search !== '' ? (
              <div className={styles.empty} data-testid="ds-search-empty">
                <img src={assetUrl('assets/ic_empty_product.png')} alt="" width={240} />
                <p className={styles.emptyTitle}>Produk tidak ditemukan</p>
                <p className={styles.emptyText}>Silahkan mencari produk dengan kata kunci lainnya</p>
              </div>
            ) : null
          }
        />
      )}
    </div>
  );
});
