/*
 * Draws the controller's recommendations as a grid and hands a tapped product's id back to the
 * controller, which does the loading.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { WsProductGridStatic } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import type { Product } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import styles from './sections.module.css';

/** Recommended products in a two-column staggered grid; a tap shows that product on this same page. */
export const RekomendasiSection = observer(function RekomendasiSection({ controller: c }: { controller: WsProductDetailController }) {
  // Stable for as long as the controller is the same, so a redraw of this section does not give
  // the grid a new handler.
  const onTap = useCallback((p: Product) => c.openRekomendasi(p.id), [c]);
  // With nothing to recommend, the heading and padding go too, but an empty element stays as this
  // section's place in the page's list of three.
  if (c.listRekomendasi.length === 0) return <div data-testid="section-rekomendasi" />;
  return (
    <div className={`${styles.white} ${styles.rekomendasi}`} data-testid="section-rekomendasi">
      <p className={`${styles.heading} ${styles.padX}`}>Rekomendasi Produk</p>
      <WsProductGridStatic items={c.listRekomendasi} host={c} onTap={onTap} testId="rekomendasi-grid" />
    </div>
  );
});
