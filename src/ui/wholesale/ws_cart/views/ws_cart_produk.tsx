import { observer } from 'mobx-react-lite';
import { NetworkImage } from '@/utils/widgets/network_image';
import { Asset, Money, RoundCheck } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import type { ListCart } from '../models/ws_cart_model';
import type { WsCartController } from '../controllers/ws_cart_controller';
import styles from './ws_cart_view.module.css';

/** One product with a row per cart entry. */
export const CartProduk = observer(function CartProduk({ c, line, index, last }: { c: WsCartController; line: ListCart; index: number; last: boolean }) {
  return (
    <section className={styles.produk}>
      <div className={styles.produkHeader}>
        <RoundCheck checked={line.is_checked} label={`Pilih ${line.nama_produk ?? 'produk'}`} onChange={() => c.isCheckendProduct(index)} />
        <span className={styles.produkName}>{line.nama_produk}</span>
      </div>
      {(line.list_varian ?? []).map((v, j) => (
        <div className={styles.varian} key={v.id_cart ?? j} data-testid="cart-entry">
          <RoundCheck checked={v.is_checked} label={`Pilih ${v.varian ?? 'varian'}`} onChange={() => c.isCheckendVarian(index, j)} />
          <NetworkImage src={v.foto} className={styles.foto} placeholder="none" errorAsset="assets/noimage_v2.png" />
          <div className={styles.varianInfo}>
            <div className={styles.varianName}>{v.varian}</div>
            <div className={styles.price}>
              {line.harga !== v.harga_satuan && line.harga !== undefined && <Money amount={line.harga} className={styles.struck} />}
              <Money amount={v.harga_satuan ?? 0} className={styles.priceNow} />
            </div>
            <div className={styles.controls}>
              <button type="button" className={styles.trash} aria-label="Hapus" onClick={() => c.deleteVarian(index, j)}>
                <Asset name="trash.png" size={20} />
              </button>
              <div className={styles.stepper}>
                <button type="button" aria-label="Kurangi" onClick={() => c.kurangJumlah(index, j)}>−</button>
                <input
                  aria-label="Jumlah"
                  inputMode="numeric"
                  placeholder="1"
                  value={v.jumlahText}
                  onChange={(e) => c.setJumlahText(index, j, e.target.value)}
                />
                <button type="button" aria-label="Tambah" onClick={() => c.tambahJumlah(index, j)}>+</button>
              </div>
            </div>
          </div>
        </div>
      ))}
      {!last && <div className={styles.rule} />}
    </section>
  );
});
