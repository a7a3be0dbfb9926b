/*
 * Draws the checkout screen: a block per customer, the payment row, the cost summary and the bar
 * that places the order. The screen shows a skeleton while the cart is read, a failure page when
 * nothing could be read, and the content otherwise. Taps go to the controller with the customer's
 * position in `groups`, and the observers redraw when it changes the records. The bank and courier
 * sheets are opened from here and share the same controller, so a saved choice shows up in the
 * rows and totals behind them.
 */
import { observer } from 'mobx-react-lite';
import Skeleton, { SkeletonTheme } from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { Asset } from '@/ui/shared/road_widgets/road_widgets';
import { PilihAppBar } from '@/ui/dropship/dropship_cart_pelanggan/views/dropship_cart_pelanggan_view';
import { BottomBarOf } from '@/ui/dropship/dropship_cart_pelanggan/views/bottom_bar';
import { CartLoadFailed } from '@/ui/shared/cart_line/cart_states';
import { dropshipCart } from '@/ui/shared/cart_line/cart_line';
import { DropshipCartCheckoutController } from '../controllers/dropship_cart_checkout_controller';
import type { Pelanggan } from '../models/dropship_cart_checkout_model';
import { BankSheet, RateSheet } from './checkout_sheets';
import styles from './dropship_cart_checkout_view.module.css';

/**
 * One element serves the customer blocks and the skeleton; React elements are immutable, so it can
 * appear in several places.
 */
const PIN = <Asset name="dropship/address.png" size={20} />;

/**
 * The position of a label in `listTipePelanggan` is what gets stored as `tipeIndex`: 0 shows the
 * label upload, 1 the courier row. Reordering those labels would swap the two halves. `i` must be
 * the customer's index in `groups`, as the controller looks the record up by it.
 */
const Customer = observer(function Customer({ c, g, i }: { c: DropshipCartCheckoutController; g: Pelanggan; i: number }) {
  // `tapPengiriman` has already begun the rate request when it returns true, so the sheet opens
  // with the loading flag up and `ratesGroup` set to this customer. For a customer whose district
  // is 0 or missing it shows a warning and returns false, and no sheet opens.
  const openRates = () => {
    if (c.tapPengiriman(i)) void nav.bottomSheet((close) => <RateSheet c={c} group={i} close={close} />);
  };
  // Undefined until a rate is saved for this customer; the courier row then shows its prompt
  // instead of a price.
  const p = g.pengiriman;
  // The preview follows `fileKind`, which is read from the file's content: a PDF needs a frame, a
  // picture an `img`. Cancelling the picker changes nothing, so an earlier file stays in view. The
  // "Upload Resi Pengiriman" row is plain text, and the box below it is what opens the picker.
  return (
    <div className={styles.block} data-testid="checkout-customer">
      <div className={styles.heading}>{PIN}Alamat Pengiriman</div>
      <div className={styles.name}>{g.nama ?? ''}</div>
      <div className={styles.sub}>{g.alamat ?? ''}</div>
      <div className={styles.thin} />
      <div className={styles.heading}>Jenis Order</div>
      <div className={styles.tipe}>
        {c.listTipePelanggan.map((label, k) => (
          <button type="button" key={label} role="radio" aria-checked={g.tipeIndex === k} onClick={() => c.changeTipePelanggan(k, i)}>
            <span className={g.tipeIndex === k ? styles.dot : styles.ring} />
            {label}
          </button>
        ))}
      </div>
      <div className={styles.thin} />
      {(g.list_cart ?? []).map((line, li) => (
        <div key={li}>
          <div className={styles.produk}>{line.nama_produk ?? ''}</div>
          {(line.list_varian ?? []).map((v, vi) => (
            <div className={styles.varian} key={v.id_varian ?? vi}>
              <NetworkImage src={v.foto} className={styles.foto} placeholder="none" errorAsset="assets/noimage_v2.png" />
              <div className={styles.info}>
                <span>{v.varian ?? 'varian'}</span>
                <strong>Rp{Helper.currency(v.harga_satuan ?? 0)}</strong>
                <span>x {v.jumlah ?? 0}</span>
              </div>
            </div>
          ))}
        </div>
      ))}
      <div className={styles.thin} />
      {g.tipeIndex === 1 ? (
        <button type="button" className={styles.rowLink} onClick={openRates}>
          <Asset name="delivery.png" size={20} />
          <span>{g.isPengirimanSelected && p ? `${p.courier ?? 'courier'} - ${p.service ?? 'service'} (Rp${Helper.currency(p.price ?? 0)})` : 'Pilih metode pengiriman'}</span>
          <Asset name="next.png" size={16} />
        </button>
      ) : (
        <>
          <div className={styles.rowLink} style={{ cursor: 'default' }}>
            <Asset name="delivery.png" size={20} />
            <span>Upload Resi Pengiriman</span>
            <Asset name="next.png" size={16} />
          </div>
          <button type="button" className={styles.resiBox} aria-label="Upload resi" onClick={() => void c.onTapBukti(i)}>
            {!g.fileName ? 'Klik untuk upload resi disini' : g.fileKind === 'pdf' ? <iframe title={g.fileName} src={g.previewUrl} /> : <img src={g.previewUrl} alt={g.fileName} />}
          </button>
        </>
      )}
    </div>
  );
});

/**
 * Shows the empty-cart message when there are no customers, otherwise the blocks, the payment row
 * and the summary. The payment tap calls `pilihanBank` before opening the sheet, which raises its
 * loading flag at once, so the sheet starts with the spinner and not with the rows of an earlier
 * read. The chosen bank's name comes from the controller's own copy and outlasts a new read of the
 * list. With three customers the inner separator follows the first two; the one after the third
 * belongs to the payment block.
 */
const Content = observer(function Content({ c }: { c: DropshipCartCheckoutController }) {
  // The controller writes new totals into this same object, so the summary follows a saved rate.
  // `totalOngkir` needs no fallback because it starts at 0, while the counts from the reply may be
  // null.
  const d = c.dataCheckout;
  return (
    <div className={styles.list} data-scroll-root>
      {c.groups.length === 0 ? (
        <div className={styles.empty}>
          <Asset name="ic_empty_order.png" size={211} />
          <p style={{ fontWeight: 600 }}>Keranjangmu masih kosong!</p>
          <p style={{ fontSize: 12, color: '#777', margin: 0 }}>Yuk kita belanja dan isi keranjang belanjamu</p>
        </div>
      ) : (
        <>
          {c.groups.map((g, i) => (
            <div key={g.id_pelanggan ?? i}>
              <Customer c={c} g={g} i={i} />
              {i < c.groups.length - 1 && <div className={styles.sep} />}
            </div>
          ))}
          <div className={styles.sep} />
          <div className={styles.block}>
            <button type="button" className={styles.rowLink} onClick={() => { void c.pilihanBank(); void nav.bottomSheet((close) => <BankSheet c={c} close={close} />); }}>
              <Asset name="payment.png" size={20} />
              <span>{c.isBankSelected ? `Bank ${c.bankSelected.nama_bank ?? ''}` : 'Pilih Pembayaran'}</span>
              <Asset name="next.png" size={16} />
            </button>
          </div>
          <div className={styles.sep} />
          <div className={styles.summary}>
            <div className={styles.summaryTitle}>Ringkasan Belanja</div>
            <div className={styles.sumRow}><span>Total jumlah barang</span><span>{d.jumlah_barang ?? 0} barang</span></div>
            <div className={styles.sumRow}><span>Total harga barang</span><span>Rp{Helper.currency(d.subtotal_barang ?? 0)}</span></div>
            <div className={styles.sumRow}><span>Biaya pengiriman</span><span>Rp{Helper.currency(d.totalOngkir)}</span></div>
          </div>
        </>
      )}
    </div>
  );
});

/** "Pilih Pengiriman": one shipment per end customer, the bank, and the order. */
export const DropshipCartCheckoutView = observer(function DropshipCartCheckoutView() {
  // The sheets get this same instance, which is how a tick made in a sheet reaches the screen.
  const c = useController(DropshipCartCheckoutController);
  // Loading is tested first, so "Coba lagi" replaces the failure page with the skeleton while it
  // reads. A refresh that fails after an earlier good read keeps the old customers on screen,
  // since the failure page needs an empty list. During a submission the bar has no `onPress` and
  // reads "Memproses…"; the controller drops the flag when the attempt ends, whatever the outcome,
  // and the button works again.
  return (
    <div className={styles.page}>
      <PilihAppBar title="Pilih Pengiriman" />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A">
        {c.isLoading ? (
          <SkeletonTheme baseColor="#ebebeb" highlightColor="#CAFCCF" duration={1.5}>
            <div className={styles.body} data-testid="checkout-skeleton">
              <div className={styles.list}>
                {[0, 1, 2].map((k) => (
                  <div className={styles.block} key={k}>
                    <div className={styles.heading}>{PIN}<Skeleton width="40vw" /></div>
                    <Skeleton width="70vw" /><Skeleton width="50vw" />
                    <div className={styles.heading}><Skeleton width="25vw" /></div>
                    <div className={styles.tipe} data-testid="skeleton-tipe"><Skeleton width="28vw" /><Skeleton width="28vw" /></div>
                    <div className={styles.varian}><Skeleton width={74} height={74} /><div className={styles.info}><Skeleton width="40vw" count={3} /></div></div>
                    <div className={styles.rowLink}><Asset name="delivery.png" size={20} /><span><Skeleton width="40vw" /></span><Asset name="next.png" size={16} /></div>
                  </div>
                ))}
              </div>
              <BottomBarOf label="" subtitle="" button={'Lakukan \nPembayaran'} idle />
            </div>
          </SkeletonTheme>
        ) : c.isLoadFailed ? (
          <CartLoadFailed line={dropshipCart} onRetry={() => void c.fetchDsCart()} />
        ) : (
          <div className={styles.body}>
            <Content c={c} />
            {/* With no customer there is nothing to order: the button stays grey and takes no taps. */}
            <BottomBarOf label={`Rp${Helper.currency(c.dataCheckout.grandTotal ?? 0)}`} button={c.isSubmitting ? 'Memproses…' : 'Lakukan \nPembayaran'} onPress={c.isSubmitting || c.groups.length === 0 ? undefined : () => void c.submitLakukanPembayaran()} />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});
