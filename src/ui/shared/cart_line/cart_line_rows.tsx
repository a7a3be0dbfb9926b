import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '@/utils/widgets/network_image';
import { Asset, RoundCheck } from '@/ui/shared/road_widgets/road_widgets';
import type { ListCart } from '@/ui/wholesale/ws_cart/models/ws_cart_model';

/** What a tap on a cart row does, by the line's and the row's position. */
export interface CartLineActions {
  toggleProduct(line: number): void;
  toggleVariant(line: number, row: number): void;
  remove(line: number, row: number): void;
  minus(line: number, row: number): void;
  plus(line: number, row: number): void;
  setText(line: number, row: number, text: string): void;
}

/** The line's own style sheet; the rows take its classes "produk", "varian", "stepper" and the rest. */
export type CartLineStyles = Readonly<Record<string, string>>;

/** One product of a cart with a row per entry: ticks, photo, prices, delete and the quantity stepper. */
export const CartLineRows = observer(function CartLineRows({ line, index, last, actions, styles, price, testId, photoPlaceholder }: {
  line: ListCart;
  index: number;
  last: boolean;
  actions: CartLineActions;
  styles: CartLineStyles;
  price: (amount: number, className: string) => ReactNode;
  testId: string;
  photoPlaceholder?: 'dots' | 'none';
}) {
  return (
    <section className={styles.produk}>
      <div className={styles.produkHeader}>
        <RoundCheck checked={line.is_checked} label={`Pilih ${line.nama_produk ?? 'produk'}`} onChange={() => actions.toggleProduct(index)} />
        <span className={styles.produkName}>{line.nama_produk}</span>
      </div>
      {(line.list_varian ?? []).map((v, j) => (
        <div className={styles.varian} key={v.id_cart ?? j} data-testid={testId}>
          <RoundCheck checked={v.is_checked} label={`Pilih ${v.varian ?? 'varian'}`} onChange={() => actions.toggleVariant(index, j)} />
          <NetworkImage src={v.foto} className={styles.foto} placeholder={photoPlaceholder} errorAsset="assets/noimage_v2.png" />
          <div className={styles.varianInfo}>
            <div className={styles.varianName}>{v.varian ?? 'varian'}</div>
            <div className={styles.price}>
              {line.harga !== undefined && line.harga !== (v.harga_satuan ?? 0) && price(line.harga, styles.struck)}
              {price(v.harga_satuan ?? 0, styles.priceNow)}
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
