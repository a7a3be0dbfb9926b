/*
 * Picks one of four bodies from the controller's observed state: a spinner while loading, a retry
 * view when the list is empty and a failure is recorded, a short text when it is empty without
 * one, and otherwise the product grid. A failure that comes while products are held isn't shown
 * here, so the grid stays. Pulling down calls onRefresh in both the retry view and the grid, while
 * the retry button calls fetchDsFavorite. A tap on a card hands the product and its position to
 * openProduct.
 */
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { CircularHUD, NetworkImage, PullToRefresh } from '@/utils/widgets';
import { ProductGrid } from '@/utils/widgets/product_grid';
import { ControllerDsFavoritePage } from '@/controller/dropship/controller_ds_favorite_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import type { ListProdukFavorite } from '@/model/dropship/model_ds_favorite';
import { DsLegacyTitleBar } from '../ds_main_menu_page/ds_legacy_title_bar';
import { DsLoadFailed } from '../ds_page_frame/ds_load_failed';
import styles from './ds_favorite_page.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Missing fields don't drop the card: a null name becomes an empty text and a null price is
 * formatted as 0.
 */
function FavoriteCard({ p, onTap }: { p: ListProdukFavorite; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="ds-favorite-card">
      <NetworkImage dotColor={legacyTheme.primary} src={p.image} alt={p.nama_produk ?? ''} fit="cover" className={styles.photo} />
      <span className={styles.name}>{p.nama_produk ?? ''}</span>
      <span className={styles.price}>Rp. {Helper.currency(p.harga ?? 0)}</span>
    </button>
  );
}

// Defined once: a new key function makes the grid lay out every item again.
const keyOf = (p: ListProdukFavorite, i: number) => `${p.id_produk ?? 'x'}:${i}`;

/** The legacy wishlist: a two-column staggered grid of the reseller's favourite products. */
export const DsFavoritePage = observer(function DsFavoritePage() {
  const c = usePageController(() => new ControllerDsFavoritePage());
  // Loading is tested before the list, so an empty list isn't reported as an empty wishlist while
  // loading is set. The height estimate for a card 160 px wide is 160 * 1.33 + 70 = 282.8 px.
  return (
    <div className={styles.page} data-testid="ds-favorite">
      <DsLegacyTitleBar title="Wishlist Saya" />
      <div className={styles.body}>
        {c.loading ? (
          <CircularHUD spinnerColor={legacyTheme.primary} inProgress><div className={styles.fill} /></CircularHUD>
        ) : c.list.length === 0 && c.failure !== null ? (
          <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" className={styles.fill}>
            <DsLoadFailed message={c.failure} onRetry={() => void c.fetchDsFavorite()} />
          </PullToRefresh>
        ) : c.list.length === 0 ? (
          <div className={styles.empty}>Belum ada wishlist</div>
        ) : (
          <PullToRefresh onRefresh={() => c.onRefresh()} color="#39b54a" className={styles.fill}>
            <ProductGrid
              items={c.list}
              itemKey={keyOf}
              renderItem={(p, i) => <FavoriteCard p={p} onTap={() => void c.openProduct(p, i)} />}
              estimateHeight={(w) => w * 1.33 + 70}
              inset={16}
              gap={16}
              overscan={2}
              initialRect={{ width: 360, height: 700 }}
              endThreshold={0}
              header={<div style={{ height: 8 }} />}
              className={styles.scroller}
              testId="ds-favorite-grid"
            />
          </PullToRefresh>
        )}
      </div>
    </div>
  );
});
