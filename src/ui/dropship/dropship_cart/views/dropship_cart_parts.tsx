/*
 * Draws the pieces of the dropship cart screen from one controller. A product line reads its
 * record and sends taps back as positions, which the controller turns into the record under that
 * position. The summary shows totals the controller has already worked out, so no sums are made
 * here. The skeleton stands in for the first page and reuses the row styles and the real bottom
 * bar, which keeps both looks in step when a style changes.
 */
import { observer } from 'mobx-react-lite';
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { Helper } from '@/utils/helper';
import { CartLineRows, type CartLineActions } from '@/ui/shared/cart_line/cart_line_rows';
import type { ListCart } from '../models/dropship_cart_model';
import type { DropshipCartController } from '../controllers/dropship_cart_controller';
import { cartLineVars, dropshipCart } from '@/ui/shared/cart_line/cart_line';
import { cartRowStyles as rows } from '@/ui/shared/cart_line/cart_line_rows';
import styles from './dropship_cart_view.module.css';

/** One product line with a row per variant. */
export const CartLine = observer(function CartLine({ c, line, index, last }: { c: DropshipCartController; line: ListCart; index: number; last: boolean }) {
  // Adapts the controller to the shared rows: i is the product's position and j the variant's.
  // Plus and minus wait for the back end before they change the quantity, and void drops their
  // promise because the rows have no use for it.
  const actions: CartLineActions = {
    toggleProduct: (i) => c.isCheckendProduct(i),
    toggleVariant: (i, j) => c.isCheckendVarian(i, j),
    remove: (i, j) => c.deleteVarian(i, j),
    minus: (i, j) => void c.removeDsCart(i, j),
    plus: (i, j) => void c.addDsCart(i, j),
    setText: (i, j, t) => c.setJumlahText(i, j, t),
  };
  return <CartLineRows line={line} index={index} last={last} actions={actions} look={c.line} testId="ds-cart-varian" />;
});

export const Summary = observer(function Summary({ c }: { c: DropshipCartController }) {
  return (
    <div className={styles.summary}>
      <div className={styles.summaryTitle}>Ringkasan Belanja</div>
      <div className={styles.row}><span>Total jumlah barang</span><span>{c.totals.totalJumlahBarang} barang</span></div>
      <div className={styles.row}><span>Total harga barang</span><span>Rp{Helper.currency(c.totals.totalHargaBarang)}</span></div>
      <div className={styles.row}><span>Total diskon</span><span>Rp{Helper.currency(c.totalDiskon)}</span></div>
    </div>
  );
});

/**
 * The button works only when onPress is given; grey changes the colour and nothing else. The
 * skeleton passes no onPress, so its button stays disabled even when it is drawn in the normal
 * colour.
 */
export function BottomBar({ amount, onPress, grey = false }: { amount: number; onPress?: () => void; grey?: boolean }) {
  return (
    <div className={styles.bar}>
      <div>
        <div className={styles.barLabel}>Subtotal</div>
        <div className={styles.barAmount}>Rp{Helper.currency(amount)}</div>
      </div>
      <button type="button" className={styles.button} style={grey ? { background: '#B1B1B1' } : undefined} disabled={!onPress} onClick={onPress}>
        <span>Pilih</span>
        <span>Pelanggan</span>
      </button>
    </div>
  );
}

/**
 * Uses the same row classes as a real variant, so the placeholder follows the layout of the row
 * that replaces it.
 */
function SkeletonRow() {
  return (
    <div className={rows.varian}>
      <span className={styles.skeletonCheck} />
      <Skeleton width={74} height={74} />
      <div className={rows.varianInfo}>
        <Skeleton width="40vw" />
        <Skeleton width="25vw" />
        <Skeleton width="30vw" height={26} />
      </div>
    </div>
  );
}

/** First-load look: two product placeholders, the summary and the bar. */
export function CartSkeleton({ loaded }: { loaded: boolean }) {
  // The loaded flag affects just the bar's colour: false, meaning no rows are held yet, turns it
  // grey.
  return (
    <SkeletonTheme baseColor="#ebebeb" highlightColor="#CAFCCF" duration={1.5}>
      <div className={styles.body} style={cartLineVars(dropshipCart)} data-testid="ds-cart-skeleton">
        <div className={styles.list}>
          {[0, 1].map((k) => (
            <section className={rows.produk} key={k}>
              <div className={rows.produkHeader}><span className={styles.skeletonCheck} /><Skeleton width="50vw" /></div>
              <SkeletonRow />
              <SkeletonRow />
              <div className={rows.rule} />
            </section>
          ))}
        </div>
        <div className={styles.summary}><Skeleton count={3} /></div>
        <BottomBar amount={0} grey={!loaded} />
      </div>
    </SkeletonTheme>
  );
}
