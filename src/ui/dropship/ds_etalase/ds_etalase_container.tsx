/*
 * Draws the orders of the current tab as cards, each with its shipments, payment state and totals.
 * Cards, shipments and the payment button nest inside each other and each lead to a different
 * page, so the inner ones stop their clicks from reaching the card. The controller supplies the
 * orders, the loading flag and the failure text; nothing is kept here. Amounts that are missing
 * are shown as 0.
 */
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { DropshipCustomExpansionTileStatusOrder, NetworkImage, PullToRefresh } from '@/utils/widgets';
import type { ControllerDsEtalasePage } from '@/controller/dropship/controller_ds_etalase_page';
import { openLegacy } from '@/controller/dropship/ds_pages';
import { awaitsPayment, type DataContainer, type DataShipping } from '@/model/dropship/model_ds_etalase';
import { DsLoadFailed } from '../ds_page_frame/ds_load_failed';
import styles from './ds_etalase.module.css';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';

export const LOADING_TEXT = 'Sedang memuat, mohon tunggu...';
/**
 * A missing amount is formatted as 0; 1540000 reads "Rp. 1.540.000".
 */
const rp = (n: number | undefined) => `Rp. ${Helper.currency(n ?? 0)}`;

/**
 * Folded, a shipment shows the receiver and the product count; unfolded, it shows one product and
 * the shipment's total, and the whole body is a button to the shipment page.
 */
function Shipment({ s }: { s: DataShipping }) {
  // One product represents the shipment, however many it holds. It is read without a guard, so the
  // model has to supply the object even when its fields are empty.
  const p = s.produk;
  // Appears in the head and the foot, and decides the line about more products: 1 leaves it out
  // because the one product is already on show, 2 or more brings it in.
  const total = s.total_produk ?? 0;
  return (
    // The row's own taps (open and close, the shipment) do not reach the order card.
    <div className={styles.shipment} onClick={(e) => e.stopPropagation()} data-testid="ds-etalase-shipment">
      <DropshipCustomExpansionTileStatusOrder
        title={
          <div className={styles.shipHead}>
            <div className={styles.shipWho}>
              <div className={styles.shipName}>{s.nama ?? ''}</div>
              <div className={styles.shipAddr}>{s.alamat ?? ''}</div>
            </div>
            <span className={styles.grey}>{total} Produk</span>
          </div>
        }
      >
        <button type="button" className={styles.shipBody} data-testid="ds-etalase-shipment-open"
          onClick={() => void openLegacy('DsPengirimanDetailPage', { arguments: [s.id_shipping] })}>
          <div className={styles.product}>
            <NetworkImage dotColor={legacyTheme.primary} src={p.foto} alt={p.nama_produk ?? ''} fit="cover" className={styles.photo} />
            <div className={styles.productTexts}>
              <div>{p.nama_produk ?? ''}</div>
              <div className={styles.qtyPrice}>
                <span className={styles.grey}>x{p.jumlah ?? 0}</span>
                <span className={styles.green}>{rp(p.harga_satuan)}</span>
              </div>
            </div>
          </div>
          <div className={styles.rule} />
          {total >= 2 && (
            <>
              <div className={styles.more}>Tampilkan produk lagi</div>
              <div className={styles.rule} />
            </>
          )}
          <div className={styles.line}>
            <span className={styles.grey}>{total} Produk</span>
            <span><span className={styles.grey}>Total Pesanan : </span><span className={styles.green}>Rp . {Helper.currency(s.total_pesanan ?? 0)}</span></span>
          </div>
        </button>
      </DropshipCustomExpansionTileStatusOrder>
    </div>
  );
}

/**
 * The number button has no handler of its own: its click bubbles to the card, so a key press and a
 * tap take the same path and the order opens once. Shipment keys combine id and position, so
 * repeated or missing ids do not clash.
 */
function OrderCard({ o }: { o: DataContainer }) {
  // Passes just the order's id, so the order page does not depend on the data of this list.
  const openDetail = () => void openLegacy('DsOrderDetailPage', { arguments: [o.id_orders] });
  return (
    // A tap anywhere opens the order; its number row is the button that keys and screen readers reach (the
    // card holds buttons of its own, so it cannot be one).
    <div className={styles.card} onClick={openDetail} data-testid="ds-etalase-order">
      <button type="button" className={`${styles.line} ${styles.lineButton}`}><span>No Pesanan</span><b>#{o.id_orders ?? ''}</b></button>
      <div className={styles.rule} />
      <div className={styles.shipments}>{o.list_shipping.map((s, i) => <Shipment key={`${s.id_shipping}-${i}`} s={s} />)}</div>
      <div className={styles.rule} />
      <div className={styles.line}><span>Status Pembayaran</span><span>{o.status_pembayaran ?? ''}</span></div>
      <div className={styles.rule} />
      <div className={styles.line}><span className={styles.grey}>Total Ongkir</span><span>{rp(o.ongkir)}</span></div>
      <div className={styles.rule} />
      <div className={styles.line}><span className={styles.grey}>Total Transaksi</span><span>{rp(o.total_transaksi)}</span></div>
      {awaitsPayment(o) && (
        <button type="button" className={styles.pay} data-testid="ds-etalase-pay"
          onClick={(e) => {
            // Without this the click would go on to the card and open the order page as well as
            // the payment page.
            e.stopPropagation();
            // The payment page replaces the current one, so going back from it does not return to
            // this list. It receives the order's id, total and shipping cost, in that order.
            void openLegacy('DsMetodePembayaranPage', { arguments: [o.id_orders, o.total_transaksi, o.ongkir], replace: true });
          }}>
          LANJUTKAN PEMBAYARAN
        </button>
      )}
    </div>
  );
}

/** The order list of the tab that is showing, with pull to refresh. */
export const DsEtalaseContainer = observer(function DsEtalaseContainer({ c }: { c: ControllerDsEtalasePage }) {
  // Loading replaces the whole list, including the pull to refresh, so no second refresh can be
  // pulled meanwhile.
  if (c.loading) return <div className={styles.loading}>{LOADING_TEXT}</div>;
  // The failure counts only when there are no orders to show; with orders present the list stays
  // even if a failure text is set. The failed and empty states sit inside the pull to refresh too,
  // so the user can pull again from either.
  return (
    <PullToRefresh onRefresh={() => c.onRefreshContainer()} color="#39b54a" scrolls="self" className={styles.scroll} testId="ds-etalase-list">
      {c.orders.length === 0 && c.failure !== null ? (
        <DsLoadFailed message={c.failure} onRetry={() => c.retry()} />
      ) : c.orders.length === 0 ? (
        <div className={styles.empty}>Tidak ada data</div>
      ) : (
        <div className={styles.list}>{c.orders.map((o, i) => <OrderCard key={`${o.id_orders}-${i}`} o={o} />)}</div>
      )}
    </PullToRefresh>
  );
});
