import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { assetUrl, PullToRefresh } from '@/utils/widgets';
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
      <header className={styles.safe}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
            <img src={assetUrl('assets/ic_back.png')} alt="" />
          </button>
          <h1 className={styles.title}>{c.brand.nama_brand ?? ''}</h1>
        </div>
      </header>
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
