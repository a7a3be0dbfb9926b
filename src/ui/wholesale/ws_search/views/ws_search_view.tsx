import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { ProductQueryBody } from '@/ui/wholesale/ws_filter/views/product_query_body';
import appBar from '@/ui/wholesale/ws_app_bar/views/ws_app_bar.module.css';
import page from '@/ui/wholesale/ws_product_nav/views/ws_product_nav_view.module.css';
import { WsSearchController } from '../controllers/ws_search_controller';
import styles from './ws_search_view.module.css';

function EmptyProduct() {
  return (
    <div className={styles.empty} data-testid="empty-product">
      <img src={assetUrl('assets/ic_empty_product.png')} alt="" />
      <div className={styles.emptyTitle}>Produk tidak ditemukan</div>
      <div className={styles.emptyText}>Silahkan mencari produk dengan kata kunci lainnya</div>
    </div>
  );
}

export const WsSearchView = observer(function WsSearchView() {
  const c = useController(WsSearchController);
  return (
    <div className={page.page} data-testid="ws-search">
      <header className={appBar.safe}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
            <img src={assetUrl('assets/ic_back.png')} alt="" />
          </button>
          <form
            className={styles.field}
            role="search"
            onSubmit={(e) => {
              e.preventDefault();
              void c.searchOnChanged();
            }}
          >
            <img src={assetUrl('assets/ic_new_search.png')} alt="" />
            <input
              type="text"
              inputMode="search"
              enterKeyHint="search"
              autoFocus
              placeholder="Cari produk lainnya..."
              value={c.text}
              onChange={(e) => c.setText(e.target.value)}
              aria-label="Cari produk"
            />
          </form>
        </div>
      </header>
      <ProductQueryBody
        c={c}
        onRefresh={c.onRefreshWsProductList.bind(c)}
        plainSheetBottom
        empty={c.submittedText !== '' ? <EmptyProduct /> : null}
      />
    </div>
  );
});
