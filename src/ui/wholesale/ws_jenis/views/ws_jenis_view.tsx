/*
 * Shows all clothing categories and all materials as two grids of tappable cells. The lists and
 * the loading flag are read from the category controller, while the page's own controller only
 * triggers the loading, once after mounting and again on each pull.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import { useController } from '@/app/navigation/container';
import { NetworkImage } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WsShimmer } from '@/ui/wholesale/ws_product_card/views/product_skeleton';
import { openProductList } from '@/ui/wholesale/ws_product_list/views/open_product_list';
import { WsJenisController } from '../controllers/ws_jenis_controller';
import styles from './ws_jenis_view.module.css';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * Nine placeholder cells, drawn once under each heading, so 18 in all while loading.
 */
function CellSkeletons() {
  return (
    <div className={styles.grid}>
      {Array.from({ length: 9 }, (_, i) => (
        <div className={styles.cell} key={i}>
          <Skeleton width={77} height={80} borderRadius={8} />
          <Skeleton width={52} height={11} style={{ marginTop: 2 }} />
        </div>
      ))}
    </div>
  );
}

export const WsJenisView = observer(function WsJenisView() {
  const c = useController(WsJenisController);
  // Runs after the first render has been committed. onReady returns nothing, so the effect has no
  // cleanup.
  useEffect(() => c.onReady(), [c]);
  // Reading through the category controller inside the observer is what lets the page redraw when
  // its observable state changes.
  const cat = c.category;
  // Both headings appear in the loading and the loaded branch alike, so only the cells change when
  // the lists arrive. openProductList takes the category first and the material second, with 0 for
  // the one not chosen: category 5 opens (5, 0) and material 5 opens (0, 5). Swapping them would
  // list the wrong products. An entry without an id falls back to 0 for both, and to its position
  // as key.
  return (
    <PullToRefresh color={wholesaleTheme.primary} onRefresh={() => c.onRefreshWsCollection()}>
      <div className={styles.scroll} data-scroll-root data-testid="ws-jenis">
        {cat.isLoadingJenis ? (
          <WsShimmer>
            <div className={styles.heading}>Semua Kategori</div>
            <CellSkeletons />
            <div className={`${styles.heading} ${styles.headingMaterial}`}>Semua Material</div>
            <CellSkeletons />
          </WsShimmer>
        ) : (
          <>
            <div className={styles.heading}>Semua Kategori</div>
            <div className={styles.grid} data-testid="jenis-kategori">
              {cat.listJenisKategori.map((k, i) => (
                <button type="button" className={styles.cell} key={k.id ?? i} onClick={() => void openProductList(k.id ?? 0, 0)}>
                  <NetworkImage src={k.ilustrasi} className={styles.kategoriImg} placeholder="none" fit="contain" />
                  <span>{k.nama_kategori}</span>
                </button>
              ))}
            </div>
            <div className={`${styles.heading} ${styles.headingMaterial}`}>Semua Material</div>
            <div className={styles.grid} data-testid="jenis-material">
              {cat.listJenisMaterial.map((m, i) => (
                <button type="button" className={styles.cell} key={m.id ?? i} onClick={() => void openProductList(0, m.id ?? 0)}>
                  <div className={styles.materialBox}>
                    <NetworkImage src={m.ilustrasi} style={{ width: '100%', height: '100%' }} placeholder="none" />
                  </div>
                  <span>{m.nama_material}</span>
                </button>
              ))}
            </div>
            <div style={{ height: 10 }} />
          </>
        )}
      </div>
    </PullToRefresh>
  );
});
