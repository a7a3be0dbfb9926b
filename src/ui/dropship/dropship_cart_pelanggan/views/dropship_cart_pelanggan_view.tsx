/*
 * Draws the split from the controller's observables and sends each tap and edit back to it; the
 * views hold no cart data themselves. `settled` decides whether the split is in the page, and
 * `isLoading` whether the skeleton shows and the split takes input. The first read therefore shows
 * the skeleton alone, while later reads, removals and the save before the checkout lay it over the
 * split. The skeleton's parts are kept apart from its wrapper, so that switching it touches only
 * the wrapper.
 */
import { memo, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { Asset } from '@/ui/shared/road_widgets/road_widgets';
import { Tinted } from '@/utils/widgets/tinted';
import cartStyles from '@/ui/dropship/dropship_cart/views/dropship_cart_view.module.css';
import { CartLoadFailed } from '@/ui/shared/cart_line/cart_states';
import { dropshipCart } from '@/ui/shared/cart_line/cart_line';
import { BottomBarOf } from './bottom_bar';
import { DropshipCartPelangganController } from '../controllers/dropship_cart_pelanggan_controller';
import type { ListCart } from '../models/dropship_cart_pelanggan_model';
import { whenPainted } from '@/utils/after_paint';
import sheens from '@/utils/widgets/sheens.module.css';
import styles from './dropship_cart_pelanggan_view.module.css';

/**
 * A missing amount is shown as 0.
 */
const rp = (n: number | undefined) => `Rp${Helper.currency(n ?? 0)}`;

/**
 * Without `onBack` the arrow leaves the current route.
 */
export function PilihAppBar({ title, onBack = () => nav.back() }: { title: string; onBack?: () => void }) {
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={onBack}>
        <Tinted name="ic_back.png" className={cartStyles.tint} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}

/**
 * One product line with its rows. It is an observer of its own and reads `jumlahText` itself, so
 * typing redraws this line and not the whole page. The indexes `i`, `j` and `k` are how
 * `setJumlah` finds the box again in `listCart`: sorting or filtering a list here would store the
 * text on another customer. The line's price is struck through only when it differs from the
 * row's: 10000 against 9000 shows both, 9000 against 9000 shows one.
 */
const Produk = observer(function Produk({ c, line, i }: { c: DropshipCartPelangganController; line: ListCart; i: number }) {
  return (
    <section className={styles.produk}>
      <div className={styles.produkName}>{line.nama_produk}</div>
      {(line.list_varian ?? []).map((v, j) => (
        <div className={styles.block} key={v.id_cart ?? j} data-testid="split-row">
          <div className={styles.head}>
            <NetworkImage src={v.foto} className={styles.foto} errorAsset="assets/noimage_v2.png" />
            <div className={styles.info}>
              <span>{v.varian ?? 'varian'}</span>
              <span className={styles.price}>
                {(line.harga ?? 0) !== (v.harga_satuan ?? 0) && <span className={styles.struck}>{rp(line.harga)}</span>}
                {rp(v.harga_satuan)}
              </span>
              <span>x {v.jumlah ?? 0}</span>
            </div>
          </div>
          <div className={styles.divider} />
          {(v.pelanggan ?? []).map((p, k) => (
            <div className={styles.customer} key={p.id_pelanggan ?? k}>
              <span>{p.nama}</span>
              <input
                className={styles.qty}
                aria-label={`Jumlah untuk ${p.nama ?? 'pelanggan'}`}
                inputMode="numeric"
                enterKeyHint="next"
                value={p.jumlahText}
                onChange={(e) => c.setJumlah(i, j, k, e.target.value)}
              />
              <button type="button" className={styles.trash} aria-label={`Hapus ${p.nama ?? 'pelanggan'}`} onClick={() => void c.submitDeletePelanggan(String(v.id_cart ?? ''), String(p.id_pelanggan ?? ''))}>
                <Asset name="dropship/trash.png" size={20} />
              </button>
            </div>
          ))}
          <button type="button" className={styles.pick} onClick={() => void c.openPicker(v.id_cart)}>Pilih Pelanggan</button>
        </div>
      ))}
    </section>
  );
});

/** False while `shown` is false and on the first frame after it turns true, true from the next. */
function useShownFrameDone(shown: boolean): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    // Reset while hidden, so that the next showing waits for its own first frame again.
    if (!shown) return setDone(false);
    // What `whenPainted` returns is handed to React as the cleanup, run when `shown` changes or
    // the component goes.
    return whenPainted(() => setDone(true));
  }, [shown]);
  // `done` is still true in the render where `shown` turns false, as the effect runs after it;
  // testing both gives false at once.
  return shown && done;
}

/** The skeleton's content: the same whether it is shown or not, so showing it redraws none of it. */
const SplitBones = memo(function SplitBones() {
  // It takes no props, so `memo` skips it whenever the wrapper redraws. The layout classes are
  // those of the real rows, and the bar gets no `onPress`, which leaves its button disabled.
  return (
    <SkeletonTheme baseColor="#ebebeb" highlightColor="#CAFCCF" duration={1.5}>
      <div className={styles.list}>
        <section className={styles.produk}>
          <Skeleton width="50vw" />
          {[0, 1, 2].map((k) => (
            <div className={styles.block} key={k}>
              <div className={styles.head}>
                <Skeleton width={74} height={74} />
                <div className={styles.info}><Skeleton width="40vw" count={3} /></div>
              </div>
              <div className={styles.divider} />
              {[0, 1, 2].map((n) => (
                <div className={styles.customer} key={n}>
                  <span><Skeleton width="35vw" /></span>
                  <div className={`${styles.qty} ${styles.qtyBox}`} />
                  <Asset name="dropship/trash.png" size={20} />
                </div>
              ))}
              <div className={styles.pick} style={{ display: 'grid', placeItems: 'center' }}>Pilih Pelanggan</div>
            </div>
          ))}
        </section>
      </div>
      <BottomBarOf label={<Skeleton width={90} />} />
    </SkeletonTheme>
  );
});

/**
 * `over`: laid over the split read before, which stays as it is beneath. Once the split is read the
 * skeleton stays made and hidden, so that the tap of a save only shows it: making its bones in that
 * tap would hold up its frame on a slow phone.
 */
function SplitSkeleton({ over, shown }: { over: boolean; shown: boolean }) {
  // Its sheens wait for the first frame that shows it (the page's own first frame holds them too).
  const settled = useShownFrameDone(shown);
  // On the first read `over` is false and the skeleton is the page's content. Later it lies over
  // the split: shown it carries the test id, hidden it is `idle`, inert and out of the
  // accessibility tree. `|| undefined` drops `aria-hidden` while it is shown, instead of writing
  // "false".
  return (
    <div
      className={`${styles.body} ${over ? styles.over : ''} ${shown ? '' : styles.idle} ${settled ? '' : sheens.settling}`}
      data-testid={shown ? 'split-skeleton' : undefined}
      aria-hidden={!shown || undefined}
      inert={!shown}
    >
      <SplitBones />
    </div>
  );
}

/** "Pilih Pelanggan": each ticked row split among end customers. */
export const DropshipCartPelangganView = observer(function DropshipCartPelangganView() {
  const c = useController(DropshipCartPelangganController);
  // Empty alone does not tell why. `isLoadFailed` is therefore tested first below, and the empty
  // cart is drawn only when the read succeeded. If a call fails with rows already read, those rows
  // stay on screen.
  const empty = c.listCart.length === 0;
  // The split and the skeleton each keep their place among the children, `false` holding the
  // split's until it is settled. React thus keeps the same skeleton from the first read on, and a
  // change of `isLoading` only alters classes and attributes. `inert` on the split keeps its boxes
  // and buttons from being used while a request runs, so the text sent is the text that remains.
  return (
    <div className={styles.page}>
      <PilihAppBar title="Pilih Pelanggan" />
      <PullToRefresh onRefresh={() => c.onRefreshDsCart()}>
        {/* Kept while the skeleton covers it: taking it down and building it again would cost the next screen a frame. */}
        {c.settled && (
          <div className={c.isLoading ? `${styles.body} ${styles.covered}` : styles.body} inert={c.isLoading}>
            {c.isLoadFailed ? (
              <CartLoadFailed line={dropshipCart} onRetry={() => void c.fetchDsCart()} />
            ) : (
              <>
                <div className={styles.list} data-scroll-root>
                  {empty ? (
                    <div className={styles.empty}>
                      <Asset name="ic_empty_order.png" size={211} />
                      <p className={styles.emptyTitle}>Keranjangmu masih kosong!</p>
                      <p className={styles.emptyText}>Yuk kita belanja dan isi keranjang belanjamu</p>
                    </div>
                  ) : (
                    c.listCart.map((line, i) => <Produk key={line.id_produk ?? i} c={c} line={line} i={i} />)
                  )}
                </div>
                <BottomBarOf label={rp(c.cartData.subtotal_barang)} button={'Pilih \nPengiriman'} grey={empty} onPress={() => void c.toCheckoutPage()} />
              </>
            )}
          </div>
        )}
        {(c.isLoading || c.settled) && <SplitSkeleton over={c.settled} shown={c.isLoading} />}
      </PullToRefresh>
    </div>
  );
});
