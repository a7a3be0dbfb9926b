/*
 * Draws the recommended products as cards with their own price look, and decides on a tap whether
 * the controller fetches the product or the card's usual page opening is used.
 */
import { observer } from 'mobx-react-lite';
import { DropshipProductCard, openDsProductDetail } from '@/ui/dropship/dropship_product_card/views/dropship_product_card';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import styles from './sections.module.css';

/** Products sold with this one: an available one loads here, an unavailable one opens a new page. */
export const RekomendasiSection = observer(function RekomendasiSection({ controller: c }: { controller: DropshipProductDetailController }) {
  // With nothing to recommend the title goes as well, so no empty block is left.
  if (c.listRekomendasi.length === 0) return null;
  return (
    <div className={styles.block} data-testid="ds-section-rekomendasi">
      <div className={styles.sectionTitle}>Rekomendasi Produk</div>
      <div className={styles.rekoGrid}>
        {c.listRekomendasi.map((p, i) => (
          <DropshipProductCard
            key={`${p.id ?? 'x'}:${i}`}
            product={p}
            priceLook="rekomendasi"
            onTap={(r) => {
              // Both conditions must hold: id 5 with `is_available` true calls
              // `fetchRekomendasi(5)`, while id 5 with it false or missing calls
              // `openDsProductDetail(5)`.
              if (r.is_available === true && r.id !== undefined) void c.fetchRekomendasi(r.id);
              else openDsProductDetail(r.id);
            }}
          />
        ))}
      </div>
    </div>
  );
});
