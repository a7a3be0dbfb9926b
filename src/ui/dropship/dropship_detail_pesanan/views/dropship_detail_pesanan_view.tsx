/*
 * Lays out the order detail page from the controller's state: a title bar with badges, a
 * pull-to-refresh area and the pay bar. While a fetch runs, a skeleton replaces the whole list;
 * afterwards the order summary, the shipments and the totals are read from the model. Because the
 * view is an observer, a finished fetch or a change of the paid mark redraws it without further
 * calls.
 */
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { useController } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { DsTitleBar } from '@/ui/dropship/dropship_status_pesanan/views/ds_title_bar';
import { DropshipDetailPesananController } from '../controllers/dropship_detail_pesanan_controller';
import { decimalAmount, rp } from '../models/dropship_detail_pesanan_model';
import { Dash, Row, ShipmentBlock, money } from './dropship_detail_pesanan_shipment';
import styles from './dropship_detail_pesanan_view.module.css';

/**
 * Placeholder for the loading time, shaped roughly like the real list: a few summary lines, a
 * product with its photo, then the totals.
 */
function SkeletonBody() {
  return (
    <div className={styles.list} data-testid="ds-detail-skeleton">
      <Skeleton count={3} height={18} style={{ marginBottom: 8 }} />
      <Skeleton height={24} style={{ marginTop: 12 }} />
      <div className={styles.goods}>
        <Skeleton width={69} height={69} />
        <div style={{ flex: 1 }}>
          <Skeleton count={3} />
        </div>
      </div>
      <Skeleton count={5} height={16} style={{ marginTop: 8 }} />
    </div>
  );
}

/** "Detail pesanan": summary, one block per customer shipment, totals and the pay bar. */
export const DropshipDetailPesananView = observer(function DropshipDetailPesananView() {
  const c = useController(DropshipDetailPesananController);
  // Undefined until a fetch has succeeded. The page still renders then: text rows are blank, the
  // payment date is a dash and the amounts read "Rp".
  const d = c.model.data;
  // Text, not a number, so the singular is a comparison with '1': "1" reads "1 pc", "12" reads "12
  // pcs", and a missing total stays blank.
  const totalBarang = d?.total_barang;
  // The pay bar sits outside the scrolling area and also waits for isLoading, since the previous
  // model stays in place during a new fetch and could still ask for payment.
  return (
    <div className={styles.page}>
      <DsTitleBar title="Detail pesanan" counts={c.counts} />
      <PullToRefresh onRefresh={() => c.onRefresh()} color="#39B54A">
        {c.isLoading ? (
          <SkeletonBody />
        ) : (
          <div className={styles.list} data-scroll-root>
            <Row label="No Pesanan" value={d?.id ?? ''} className={styles.strong} />
            <div className={styles.divider} />
            <Row label="Tanggal Checkout" value={d?.tgl_checkout ?? ''} />
            <Row label="Tanggal Bayar" value={d?.tgl_bayar ?? <Dash />} />
            {(d?.pelanggan ?? []).map((p, i) => (
              <ShipmentBlock key={`${p.id ?? 's'}-${i}`} c={c} p={p} />
            ))}
            <div className={styles.divider} />
            <div className={styles.heading}>Total Pembayaran</div>
            <Row label="Total Pelanggan" value={d?.total_pelanggan != null ? `${d.total_pelanggan} Orang` : ''} />
            <Row label="Total Jumlah barang" value={totalBarang != null ? `${totalBarang}${totalBarang === '1' ? ' pc' : ' pcs'}` : ''} />
            <Row label="Total Harga Barang" value={rp(decimalAmount(d?.harga_barang), Helper.currency)} />
            <Row label="Total Biaya Pengiriman" value={rp(decimalAmount(d?.biaya_kirim), Helper.currency)} />
            <Row label="Total Pembayaran" value={money(d?.total_transaksi)} className={styles.grand} />
          </div>
        )}
      </PullToRefresh>
      {!c.isLoading && c.showPayBar && (
        <div className={styles.payBar} data-testid="ds-pay-bar">
          <button type="button" className={styles.pay} onClick={() => void c.bayar()}>
            {'Bayar\nSekarang'}
          </button>
        </div>
      )}
    </div>
  );
});
