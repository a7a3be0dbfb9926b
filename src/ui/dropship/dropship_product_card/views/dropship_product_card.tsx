import { memo } from 'react';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { currency } from '@/utils/helper_texts';
import { CardPhoto } from '@/utils/widgets';
import type { DsCardRecord } from '../models/dropship_product_card_model';
import styles from './dropship_product_card.module.css';

export const DS_NO_IMAGE = 'assets/noimages.webp';
const DOTS = { color: '#39B54A', waitClassName: styles.photoWait };

/** "Rp" with the whole rupiah grouped by "." ("Rp1.500"). */
export function dsPriceText(harga: number | undefined): string {
  return `Rp${currency(harga ?? 0)}`;
}

/** Opens the product detail; always a new page, even over the same product's detail. */
export function openDsProductDetail(id: number | undefined): void {
  if (id === undefined) return;
  void nav.toNamed(Routes.DROPSHIP_PRODUCT_DETAIL, {
    arguments: [id],
    parameters: { parameterId: String(id) },
    preventDuplicates: false,
  });
}

export interface DropshipProductCardProps {
  product: DsCardRecord;
  /** The white layer over products that are not available; off where the record has no flag. */
  overlay?: boolean;
  /** Replaces the detail push (screens with their own tap). */
  onTap?: (product: DsCardRecord) => void;
  /** In a virtualized grid, which mounts only cards near the viewport: the photo loads at once. */
  eagerPhoto?: boolean;
  /** The product page's recommendations draw the price line in their own sizes. */
  priceLook?: 'standard' | 'rekomendasi';
}

/** Photo, name, "Rp" price and type badge; dimmed when not available, tappable either way. */
export const DropshipProductCard = memo(function DropshipProductCard({ product: p, overlay = true, onTap, eagerPhoto = false, priceLook = 'standard' }: DropshipProductCardProps) {
  const dimmed = overlay && p.is_available !== true;
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="ds-product-card"
      data-id={p.id}
      data-available={dimmed ? 'false' : 'true'}
      onClick={() => (onTap ? onTap(p) : openDsProductDetail(p.id))}
    >
      <CardPhoto src={p.foto} className={styles.photo} errorAsset={DS_NO_IMAGE} dots={DOTS} alt={p.nama_produk ?? ''} lazy={!eagerPhoto} />
      <div className={styles.name}>{p.nama_produk ?? ''}</div>
      <div className={priceLook === 'rekomendasi' ? `${styles.price} ${styles.priceRekomendasi}` : styles.price} data-testid="ds-price">
        <span className={styles.rp}>Rp</span>
        {currency(p.harga ?? 0)}
      </div>
      {p.tipe ? <span className={styles.badge}>{p.tipe}</span> : null}
      {dimmed && <span className={styles.overlay} data-testid="ds-not-available" />}
    </button>
  );
});
