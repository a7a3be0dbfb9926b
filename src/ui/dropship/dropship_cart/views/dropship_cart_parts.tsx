import { observer } from 'mobx-react-lite';
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { NetworkImage } from '@/utils/widgets/network_image';
import { assetUrl } from '@/utils/widgets/asset_url';
import { Helper } from '@/utils/helper';
import { Asset, RoundCheck } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import type { ListCart } from '../models/dropship_cart_model';
import type { DropshipCartController } from '../controllers/dropship_cart_controller';
import styles from './dropship_cart_view.module.css';

/** An asset picture painted in one colour. */
export function Tinted({ name, className }: { name: string; className: string }) {
  const url = `url(${assetUrl(`assets/${name}`)})`;
  return <span className={className} style={{ maskImage: url, WebkitMaskImage: url }} aria-hidden />;
}

const rp = (n: number | undefined) => `Rp${Helper.currency(n ?? 0)}`;

/** One product line with a row per variant. */
export const CartLine = observer(function CartLine({ c, line, index, last }: { c: DropshipCartController; line: ListCart; index: number; last: boolean }) {
  return (
    <section className={styles.produk}>
      <div className={styles.produkHeader}>
        <RoundCheck checked={line.is_checked} label={`Pilih ${line.nama_produk ?? 'produk'}`} onChange={() => c.isCheckendProduct(index)} />
        <span className={styles.produkName}>{line.nama_produk}</span>
      </div>
      {(line.list_varian ?? []).map((v, j) => (
        <div className={styles.varian} key={v.id_cart ?? j} data-testid="ds-cart-varian">
          <RoundCheck checked={v.is_checked} label={`Pilih ${v.varian ?? 'varian'}`} onChange={() => c.isCheckendVarian(index, j)} />
          <NetworkImage src={v.foto} className={styles.foto} errorAsset="assets/noimage_v2.png" />
          <div className={styles.varianInfo}>
            <div className={styles.varianName}>{v.varian ?? 'varian'}</div>
            <div className={styles.price}>
              {(line.harga ?? 0) !== (v.harga_satuan ?? 0) && <span className={styles.struck}>{rp(line.harga)}</span>}
              <span className={styles.priceNow}>{rp(v.harga_satuan)}</span>
            </div>
            <div className={styles.controls}>
              <button type="button" className={styles.trash} aria-label="Hapus" onClick={() => c.deleteVarian(index, j)}>
                <Asset name="trash.png" size={20} />
              </button>
              <div className={styles.stepper}>
                <button type="button" aria-label="Kurangi" onClick={() => void c.removeDsCart(index, j)}>−</button>
                <input aria-label="Jumlah" inputMode="numeric" placeholder="1" value={v.jumlahText} onChange={(e) => c.setJumlahText(index, j, e.target.value)} />
                <button type="button" aria-label="Tambah" onClick={() => void c.addDsCart(index, j)}>+</button>
              </div>
            </div>
          </div>
        </div>
      ))}
      {!last && <div className={styles.rule} />}
    </section>
  );
});

export const Summary = observer(function Summary({ c }: { c: DropshipCartController }) {
  return (
    <div className={styles.summary}>
      <div className={styles.summaryTitle}>Ringkasan Belanja</div>
      <div className={styles.row}><span>Total jumlah barang</span><span>{c.totalJumlah} barang</span></div>
      <div className={styles.row}><span>Total harga barang</span><span>Rp{Helper.currency(c.totalHarga)}</span></div>
      <div className={styles.row}><span>Total diskon</span><span>Rp{Helper.currency(c.totalDiskon)}</span></div>
    </div>
  );
});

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

function SkeletonRow() {
  return (
    <div className={styles.varian}>
      <span className={styles.skeletonCheck} />
      <Skeleton width={74} height={74} />
      <div className={styles.varianInfo}>
        <Skeleton width="40vw" />
        <Skeleton width="25vw" />
        <Skeleton width="30vw" height={26} />
      </div>
    </div>
  );
}

/** First-load look: two product placeholders, the summary and the bar. */
export function CartSkeleton({ loaded }: { loaded: boolean }) {
  return (
    <SkeletonTheme baseColor="#ebebeb" highlightColor="#CAFCCF" duration={1.5}>
      <div className={styles.body} data-testid="ds-cart-skeleton">
        <div className={styles.list}>
          {[0, 1].map((k) => (
            <section className={styles.produk} key={k}>
              <div className={styles.produkHeader}><span className={styles.skeletonCheck} /><Skeleton width="50vw" /></div>
              <SkeletonRow />
              <SkeletonRow />
              <div className={styles.rule} />
            </section>
          ))}
        </div>
        <div className={styles.summary}><Skeleton count={3} /></div>
        <BottomBar amount={0} grey={!loaded} />
      </div>
    </SkeletonTheme>
  );
}
