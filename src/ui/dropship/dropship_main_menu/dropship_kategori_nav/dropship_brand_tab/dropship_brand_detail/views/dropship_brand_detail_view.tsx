import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PullToRefresh } from '@/utils/widgets';
import { BackBar } from '@/ui/shared/product_list/back_bar';
import { DropshipProductGridStatic } from '@/ui/dropship/dropship_product_card/views/dropship_product_grid';
import { DropshipBrandBanner } from '../../views/dropship_brand_banner';
import { DsBrandSkeleton } from '../../views/dropship_brand_tab_view';
import { DropshipBrandDetailController } from '../controllers/dropship_brand_detail_controller';
import styles from './dropship_brand_detail_view.module.css';

/** One brand: its name in the bar, its banner and its first page of products. */
export const DropshipBrandDetailView = observer(function DropshipBrandDetailView() {
  const c = useController(DropshipBrandDetailController);
  return (
    <div className={styles.page} data-testid="ds-brand-detail">
      <BackBar classes={{ safe: styles.safe, bar: styles.bar, back: styles.back }}>
        <h1 className={styles.title}>{c.brand.nama_brand ?? ''}</h1>
      </BackBar>
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.scroll}>
        {c.isLoading ? (
          <DsBrandSkeleton />
        ) : (
          <div>
            <DropshipBrandBanner key={c.brand.banner ?? ''} src={c.brand.banner} />
            {c.listProduk.length > 0 ? (
              <DropshipProductGridStatic items={c.listProduk} testId="ds-brand-detail-products" />
            ) : (
              <div className={styles.empty}>Produk Tidak Tersedia</div>
            )}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
