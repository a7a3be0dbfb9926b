import { observer } from 'mobx-react-lite';
import { WsProductCard } from '@/ui/wholesale/ws_product_card/views/ws_product_card';
import { withCards } from '@/ui/wholesale/ws_product_card/views/ws_product_grid';
import type { Product } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import styles from './sections.module.css';

/**
 * Recommended products in a two-column staggered grid. A card tap shows that product on this
 * same page instead of opening a new one, so the tap is taken before the card's own navigation.
 */
export const RekomendasiSection = observer(function RekomendasiSection({ controller: c }: { controller: WsProductDetailController }) {
  const cards = withCards(c.listRekomendasi);
  if (c.listRekomendasi.length === 0) return <div data-testid="section-rekomendasi" />;
  const columns: Product[][] = [[], []];
  cards.forEach((p, i) => columns[i % 2].push(p));
  return (
    <div className={`${styles.white} ${styles.rekomendasi}`} data-testid="section-rekomendasi">
      <p className={`${styles.heading} ${styles.padX}`}>Rekomendasi Produk</p>
      <div className={styles.grid}>
        {columns.map((col, k) => (
          <div className={styles.gridColumn} key={k}>
            {col.map((p, i) => (
              <div
                key={p.id ?? `${k}-${i}`}
                onClickCapture={(e) => {
                  e.stopPropagation();
                  e.preventDefault();
                  c.openRekomendasi(p.id);
                }}
              >
                <WsProductCard product={p} host={c} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
