/*
 * Draws one customer's shipment as an expandable tile: contact, products, delivery details and the
 * cost breakdown. The shipment's tipe_pengiriman decides the delivery part, which is courier rows
 * with a tracking link, a waybill picture, or neither. Taps go out through the controller for
 * tracking and copying, and straight to the shared viewer for the waybill. The row, dash and money
 * helpers are exported because the page around the shipments uses them for its own summary and
 * totals.
 */
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { NetworkImage } from '@/utils/widgets/network_image';
import { DropshipCustomExpansionTileStatusOrder } from '@/utils/widgets/expansion/custom_expansion_tile_pertanyaan_umum';
import { pcs } from '@/ui/dropship/dropship_status_pesanan/models/dropship_status_pesanan_model';
import type { DropshipDetailPesananController } from '../controllers/dropship_detail_pesanan_controller';
import { rp, type Pelanggan, type Produk } from '../models/dropship_detail_pesanan_model';
import { openWaybill } from '@/ui/shared/waybill/waybill_viewer';
import { dropshipWaybill } from '@/ui/shared/waybill/waybill_line';
import styles from './dropship_detail_pesanan_view.module.css';

/**
 * Binds rp to the app's currency format; a missing amount shows as "Rp" alone, and 0 is still
 * formatted.
 */
export const money = (n: number | null | undefined) => rp(n, Helper.currency);

/**
 * Stands in for a missing value. The span has no text of its own, so the aria-label is what names
 * it as empty.
 */
export function Dash() {
  return <span className={styles.dash} aria-label="kosong" />;
}

/**
 * Label and value on one line. The className fallback to '' keeps the word "undefined" out of the
 * class attribute when no extra style is passed.
 */
function Row({ label, value, className }: { label: string; value: React.ReactNode; className?: string }) {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
export { Row };

/**
 * Missing names fall back to '' so the layout keeps its columns, and a missing price or subtotal
 * reads "Rp". The subtotal is shown as the reply gives it, not computed from price and quantity.
 */
function ProductRow({ p }: { p: Produk }) {
  return (
    <div className={styles.product} data-testid="ds-detail-product">
      <div className={styles.goods}>
        <NetworkImage src={p.foto} className={styles.photo} dotColor="#39B54A" errorAsset="assets/noimages.webp" />
        <div className={styles.goodsText}>
          <div className={styles.productName}>{p.nama_produk ?? ''}</div>
          <div className={styles.cols}>
            <span>{p.nama_warna ?? ''}</span>
            <span>{pcs(p.jumlah)}</span>
            <span>Size: {p.nama_ukuran ?? ''}</span>
          </div>
          <div>{money(p.harga_satuan)}</div>
        </div>
      </div>
      <Row label="Subtotal" value={money(p.subtotal)} />
    </div>
  );
}

/**
 * The model is observed by reference, so p changes only when a fetch swaps in a new model; editing
 * a field of p in place would not redraw this block. Product keys add the index to id_produk,
 * which keeps them unique when the same product appears twice, for example in two sizes.
 */
export const ShipmentBlock = observer(function ShipmentBlock({ c, p }: { c: DropshipDetailPesananController; p: Pelanggan }) {
  // Turns on the address, the tracking link, and the rows for the waybill number, courier and
  // service. The type is compared exactly, so an unknown or missing type shows none of them.
  const courier = p.tipe_pengiriman === 'non_marketplace';
  // Shows file_resi as a tappable picture. The viewer opens it as a PDF only when tipe_resi is
  // exactly "pdf"; any other value, including a missing one, opens as an image.
  const waybill = p.tipe_pengiriman === 'resi_otomatis';
  // A missing and an empty courier name count alike. Both labels follow this one flag: without a
  // courier name they read "Nama Ekspedisi" and "Nama Service", even if expedition_service has a
  // value, while the shipping cost is still shown beside them.
  const noCourier = (p.expedition ?? '') === '';
  return (
    <div className={styles.block} data-testid="ds-shipment">
      <DropshipCustomExpansionTileStatusOrder
        initiallyExpanded
        expandedCrossAxisAlignment="stretch"
        title={<span className={styles.blockTitle}>{p.telepon ? `${p.nama ?? ''} (${p.telepon})` : (p.nama ?? '')}</span>}
      >
        <Row label="Status Pesanan:" value={p.title ?? ''} />
        <Row label={p.nama ?? ''} value={p.telepon ? `Hp, ${p.telepon}` : ''} />
        {courier && <p className={styles.address}>{p.alamat ?? ''}</p>}
        <div className={styles.divider} />
        {(p.produk ?? []).map((prod, i) => (
          <div key={`${prod.id_produk ?? 'p'}-${i}`}>
            {i > 0 && <div className={styles.thin} />}
            <ProductRow p={prod} />
          </div>
        ))}
        <div className={styles.divider} />
        <div className={styles.row}>
          <span className={styles.heading}>Detail Pengiriman</span>
          {courier && (
            <button type="button" className={styles.link} onClick={() => c.lacak(p)}>
              Lacak Pengiriman
            </button>
          )}
        </div>
        {courier && (
          <>
            <Row
              label="No Resi"
              value={
                (p.no_resi ?? '') === '' ? (
                  <Dash />
                ) : (
                  <span className={styles.resi}>
                    {p.no_resi}
                    <button type="button" className={styles.copy} aria-label="Salin no resi" onClick={() => void c.copyResi(p.no_resi ?? '')}>
                      ⧉
                    </button>
                  </span>
                )
              }
            />
            <Row label={noCourier ? 'Nama Ekspedisi' : (p.expedition ?? '')} value="" />
            <Row label={noCourier ? 'Nama Service' : (p.expedition_service ?? '')} value={money(p.ongkir)} />
          </>
        )}
        {waybill && (
          <div data-testid="ds-waybill-thumb">
          <NetworkImage
            src={p.file_resi ?? ''}
            className={styles.waybill}
            dotColor="#39B54A"
            errorAsset="assets/noimages.webp"
            onClick={() => void openWaybill({ kind: p.tipe_resi === 'pdf' ? 'pdf' : 'image', url: p.file_resi ?? '' }, dropshipWaybill)}
          />
          </div>
        )}
        <div className={styles.divider} />
        <div className={styles.heading}>Rincian Belanja</div>
        <Row label="Subtotal Jumlah Produk" value={pcs(p.jumlah_barang)} />
        <Row label="Subtotal Harga Produk" value={money(p.harga_barang)} />
        <Row label="Biaya Pengiriman" value={money(p.ongkir)} />
        <Row label="Subtotal Pembayaran" value={money(p.pembayaran)} className={styles.big} />
      </DropshipCustomExpansionTileStatusOrder>
    </div>
  );
});
