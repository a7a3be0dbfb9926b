/*
 * Draws a product as one tappable button, either a grid tile or a list row. DsProductCard works
 * out the price text and the ribbon once, then picks the layout; Photo adds the sold-out cover and
 * Dots the colour row. The card keeps no state: the props decide what is drawn, and a tap goes to
 * onTap.
 */
import { Helper } from '@/utils/helper';
import { colorOr } from '@/utils/custom_color';
import { CustomBanner, NetworkImage } from '@/utils/widgets';
import styles from './ds_product_card.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

/** Ribbon colour by the product type, compared in lower case; other types get a neutral grey. */
export function ribbonColor(tipe: string | undefined): string {
  switch ((tipe ?? '').toLowerCase()) {
    case 'new': return '#8175c7';
    case 'restock': return '#0e73b9';
    case 'hot': return '#C62828';
    default: return '#757575';
  }
}

export interface DsProductCardProps {
  idProduk?: number;
  nama?: string;
  image?: string;
  tipe?: string;
  available?: number;
  harga?: number;
  /** Picture shown when the photo fails; none when absent. */
  fallback?: string;
  /** Colour dots of the brand list (hex texts). */
  dots?: Array<string | undefined>;
  layout?: 'grid' | 'list';
  boldName?: boolean;
  onTap: () => void;
}

function Photo(p: DsProductCardProps) {
  // A missing count is read as 0, so a card given no available is marked SOLD OUT; 1 is the lowest
  // whole count without the mark.
  const soldOut = (p.available ?? 0) < 1;
  return (
    <div className={styles.photo}>
      <NetworkImage dotColor={legacyTheme.primary} src={p.image} alt={p.nama ?? ''} fit="cover" errorAsset={p.fallback} className={styles.img} />
      {soldOut && <div className={styles.soldOut}>SOLD OUT</div>}
    </div>
  );
}

function Dots({ dots }: { dots: Array<string | undefined> }) {
  // The index is the key because two dots may carry the same text or none.
  return (
    <div className={styles.dots}>
      {dots.map((hex, i) => (
        <span key={i} className={styles.dot} style={{ background: colorOr(hex, 'transparent') }} />
      ))}
    </div>
  );
}

/** The legacy product card of the shop feed, the search results and the brand list. */
export function DsProductCard(p: DsProductCardProps) {
  const tipe = p.tipe ?? '';
  const price = `Rp. ${Helper.currency(p.harga ?? 0)}`;
  // Without a tipe the child comes back unwrapped, so the grey of ribbonColor is for unknown
  // types, not missing ones: 'Hot' gives HOT on #C62828, 'promo' gives PROMO on #757575.
  const ribbon = (child: React.ReactNode) =>
    tipe ? <CustomBanner message={tipe.toUpperCase()} color={ribbonColor(tipe)} textStyle={{ fontWeight: 700, color: '#fff' }}>{child}</CustomBanner> : child;
  // Here the ribbon wraps the whole button and the name is bold whatever boldName says; in the
  // grid it wraps just the photo, inside the button. A missing layout falls through to the grid.
  if (p.layout === 'list') {
    return ribbon(
      <button type="button" className={`${styles.card} ${styles.listCard}`} onClick={p.onTap} data-testid="ds-product-card">
        <div className={styles.listPhoto}><Photo {...p} /></div>
        <div className={styles.listTexts}>
          <div className={`${styles.name} ${styles.bold}`}>{p.nama ?? ''}</div>
          {p.dots && <Dots dots={p.dots} />}
          <div className={styles.spacer} />
          <div className={styles.price}>{price}</div>
        </div>
      </button>,
    );
  }
  return (
    <button type="button" className={styles.card} onClick={p.onTap} data-testid="ds-product-card">
      {ribbon(<Photo {...p} />)}
      <div className={styles.texts}>
        <div className={`${styles.name} ${p.boldName ? styles.bold : ''}`}>{p.nama ?? ''}</div>
        {p.dots && <Dots dots={p.dots} />}
        <div className={styles.price}>{price}</div>
      </div>
    </button>
  );
}
