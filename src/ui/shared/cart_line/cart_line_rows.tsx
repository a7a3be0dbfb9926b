/*
 * Draws one product of a cart with its entries and reports each tap by position. Values come from
 * the observed cart line, actions go to the caller, and the new state returns through the same
 * line. The look supplies the style sheet's variables as well as the choices made in markup, such
 * as the photo placeholder and the price form.
 */
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { Asset, Money, RoundCheck } from '@/ui/shared/road_widgets/road_widgets';
import { cartLineVars, type CartLine } from './cart_line';
import type { ListCart } from './cart_records';
import styles from './cart_line_rows.module.css';

/** What a tap on a cart row does, by the line's and the row's position. */
export interface CartLineActions {
  toggleProduct(line: number): void;
  /**
   * `row` is the entry's place in `list_varian`, not its `id_cart`, so both numbers hold only for
   * the list as it is drawn now.
   */
  toggleVariant(line: number, row: number): void;
  remove(line: number, row: number): void;
  minus(line: number, row: number): void;
  plus(line: number, row: number): void;
  /**
   * Receives the field's raw text, which may be empty or not a number. The field shows
   * `jumlahText`, so the text has to be stored there for typing to show.
   */
  setText(line: number, row: number, text: string): void;
}

/**
 * Used for both the struck and the current price, so the two follow the line's "Rp" style
 * together.
 */
function Price({ amount, className, look }: { amount: number; className: string; look: CartLine }) {
  return look.smallRp ? <Money amount={amount} className={className} /> : <span className={className}>Rp{Helper.currency(amount)}</span>;
}

/** One product of a cart with a row per entry: ticks, photo, prices, delete and the quantity stepper, in the cart line's look. */
export const CartLineRows = observer(function CartLineRows({ line, index, last, actions, look, testId }: {
  line: ListCart;
  index: number;
  /**
   * The last product gets no rule beneath it.
   */
  last: boolean;
  actions: CartLineActions;
  look: CartLine;
  /**
   * Set on every entry's row rather than on the product, so a product with three entries yields
   * three matches.
   */
  testId: string;
}) {
  // The product price is struck only when it is known and differs from the entry's: 50000 against
  // 45000 shows both, 50000 against 50000 shows one. A missing entry price counts as 0. Rows are
  // keyed by `id_cart`, with the position as fallback.
  return (
    <section className={styles.produk} style={cartLineVars(look)}>
      <div className={styles.produkHeader}>
        <RoundCheck checked={line.is_checked} label={`Pilih ${line.nama_produk ?? 'produk'}`} onChange={() => actions.toggleProduct(index)} look={look.road} />
        <span className={styles.produkName}>{line.nama_produk}</span>
      </div>
      {(line.list_varian ?? []).map((v, j) => (
        <div className={styles.varian} key={v.id_cart ?? j} data-testid={testId}>
          <RoundCheck checked={v.is_checked} label={`Pilih ${v.varian ?? 'varian'}`} onChange={() => actions.toggleVariant(index, j)} look={look.road} />
          <NetworkImage src={v.foto} className={styles.foto} placeholder={look.photoPlaceholder} dotColor={look.theme.primary} errorAsset="assets/noimage_v2.png" />
          <div className={styles.varianInfo}>
            <div className={styles.varianName}>{v.varian ?? 'varian'}</div>
            <div className={styles.price}>
              {line.harga !== undefined && line.harga !== (v.harga_satuan ?? 0) && <Price amount={line.harga} className={styles.struck} look={look} />}
              <Price amount={v.harga_satuan ?? 0} className={styles.priceNow} look={look} />
            </div>
            <div className={styles.controls}>
              <button type="button" className={styles.trash} aria-label="Hapus" onClick={() => actions.remove(index, j)}>
                <Asset name="trash.png" size={20} />
              </button>
              <div className={styles.stepper}>
                <button type="button" aria-label="Kurangi" onClick={() => actions.minus(index, j)}>−</button>
                <input aria-label="Jumlah" inputMode="numeric" placeholder="1" value={v.jumlahText} onChange={(e) => actions.setText(index, j, e.target.value)} />
                <button type="button" aria-label="Tambah" onClick={() => actions.plus(index, j)}>+</button>
              </div>
            </div>
          </div>
        </div>
      ))}
      {!last && <div className={styles.rule} />}
    </section>
  );
});

/**
 * Lets other markup take the rows' shape; it must also set `cartLineVars` on an element around it
 * for the line's sizes and colours.
 */
export { styles as cartRowStyles };
