import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Routes } from '@/app/routes/app_routes';
import { PullToRefresh } from '@/utils/widgets';
import { DropshipProductGridStatic } from '@/ui/dropship/dropship_product_card/views/dropship_product_grid';
import { DsCardSkeletonGrid, DsShimmer } from '@/ui/dropship/dropship_product_card/views/dropship_product_skeleton';
import { DropshipBrandTabController } from '../controllers/dropship_brand_tab_controller';
import { DropshipBrandBanner } from './dropship_brand_banner';
import styles from './dropship_brand_tab_view.module.css';

export function openDsBrandDetail(id: number | undefined): void {
  void nav.toNamed(Routes.DROPSHIP_BRAND_DETAIL, { arguments: [id] });
}

/** The banner-and-cards skeleton of the brand pages. */
export function DsBrandSkeleton() {
  return (
    <DsShimmer>
      <div data-testid="ds-brand-skeleton">
        <Skeleton height={150} borderRadius={0} style={{ display: 'block' }} />
        <DsCardSkeletonGrid count={8} />
      </div>
    </DsShimmer>
  );
}

/** Every brand: its banner, its products and "Lihat Koleksi Ini". */
export const DropshipBrandTabView = observer(function DropshipBrandTabView() {
  const c = useController(DropshipBrandTabController);
  useEffect(() => c.onReady(), [c]);
  const k = c.kategori;
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A" scrolls="self" className={styles.scroll} testId="ds-brand-tab">
      {k.isLoadingBrand ? (
        <DsBrandSkeleton />
      ) : (
        <div>
          {k.listBrand.map((b, i) => (
            <section key={`${b.id ?? 'x'}:${i}`} className={styles.entry} data-testid="ds-brand-entry">
              <DropshipBrandBanner src={b.banner} onClick={() => openDsBrandDetail(b.id)} />
              {(b.list_produk ?? []).length > 0 && (
                <>
                  <DropshipProductGridStatic items={b.list_produk ?? []} testId="ds-brand-products" />
                  <button type="button" className={styles.outlined} onClick={() => openDsBrandDetail(b.id)}>
                    Lihat Koleksi Ini
                  </button>
                </>
              )}
              <div style={{ height: 12 }} />
            </section>
          ))}
          <div style={{ height: 16 }} />
        </div>
      )}
    </PullToRefresh>
  );
});
