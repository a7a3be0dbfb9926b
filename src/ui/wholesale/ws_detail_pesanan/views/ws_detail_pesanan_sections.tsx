/*
 * Draws the parts of a loaded order: id and status, address, lines, shipment and totals. The
 * exported sections are observers that take the controller and read its order, lines or subtotal,
 * so a reload redraws them. Status text, unit price and the tracking condition come from the
 * model's rules, leaving formatting and fallbacks for absent values to be done here.
 */
import { observer } from 'mobx-react-lite';
import { Helper } from '@/utils/helper';
import { CustomColor } from '@/utils/custom_color';
import { NetworkImage } from '@/utils/widgets/network_image';
import { openPengiriman } from '@/ui/wholesale/ws_status_order/controllers/after_sale_routes';
import type { WsDetailPesananController } from '../controllers/ws_detail_pesanan_controller';
import { showsTrackingLink, statusText, unitPrice, type Detail } from '../models/detail_pesanan_model';
import styles from './ws_detail_pesanan_view.module.css';

/**
 * A missing amount is printed as zero. Where unknown must look different from zero, as with the
 * unit price, the caller has to test for it first.
 */
export const rp = (n: number | undefined) => `Rp${Helper.currency(n ?? 0)}`;

/** A colour text the server sent; one that cannot be read draws no swatch. */
function swatch(hex: string | undefined): string | undefined {
  // Absent and empty texts stop here and never reach the parser.
  if (!hex) return undefined;
  try {
    // The parser may throw on a bad text. Uncaught during rendering, that would take down more of
    // the screen than this one swatch.
    return CustomColor(hex);
  } catch {
    return undefined;
  }
}

/**
 * Reads both the opening name and the order, so it changes when bayar clears the name: with "" and
 * shipment status 3 it then shows "Pesanan Dikirim".
 */
export const IdAndStatus = observer(function IdAndStatus({ c }: { c: WsDetailPesananController }) {
  return (
    <div className={`${styles.section} ${styles.between}`}>
      <span className={styles.strong}>#{c.order.id}</span>
      <span className={styles.accent} data-testid="order-status">
        {statusText(c.statusName, c.order)}
      </span>
    </div>
  );
});

export const AlamatSection = observer(function AlamatSection({ c }: { c: WsDetailPesananController }) {
  // The empty object keeps the field reads below valid when there is no address. In the joined
  // line an undefined part becomes empty text, not the word "undefined".
  const a = c.order.alamat ?? {};
  return (
    <div className={styles.section}>
      <div className={styles.heading}>Alamat Pengiriman</div>
      <div className={styles.between}>
        <span className={styles.text}>{a.nama}</span>
        <span className={styles.text}>Hp : {a.telepon}</span>
      </div>
      <div className={styles.small}>{[a.alamat, a.nama_kecamatan, a.nama_kabupaten, a.nama_provinsi].join(' ')}</div>
    </div>
  );
});

/**
 * Needs no observer of its own: it gets a plain line, and a reload hands Produks a new list that
 * passes new lines down.
 */
function ItemRow({ line }: { line: Detail }) {
  // Rounded for display: 1001 for 2 pieces shows 501 beside a subtotal of 1001, so unit price
  // times quantity need not match. Null, for a line without a quantity, is drawn as "-".
  const unit = unitPrice(line);
  // Undefined leaves out the swatch alone; the colour name is still printed.
  const colour = swatch(line.hexcode);
  return (
    <div data-testid="order-line">
      <div className={styles.item}>
        <NetworkImage dotColor="#0e73b9" src={line.foto} className={styles.photo} />
        <div className={styles.itemBody}>
          <div className={styles.text}>{line.nama_produk}</div>
          <div className={`${styles.between} ${styles.text}`}>
            <span>
              {colour && <span className={styles.swatch} style={{ background: colour }} />}
              {`x ${line.jumlah ?? 0} (${line.nama_warna ?? '-'})`}
            </span>
            <span>Size: {line.nama_ukuran ?? '-'}</span>
          </div>
          <div className={styles.strong} data-testid="unit-price">
            {unit === null ? '-' : rp(unit)}
          </div>
        </div>
      </div>
      <div className={`${styles.between} ${styles.text}`} style={{ paddingBottom: 10 }}>
        <span>Subtotal</span>
        <span className={styles.strong}>{rp(line.subtotal)}</span>
      </div>
      <div className={styles.line} />
    </div>
  );
}

/**
 * A line carries no id, so its position serves as key. This also keeps two identical lines apart,
 * and suits a list that is replaced as a whole and not reordered.
 */
export const Produks = observer(function Produks({ c }: { c: WsDetailPesananController }) {
  return (
    <div className={styles.section}>
      {c.lines.map((line, i) => (
        <ItemRow key={i} line={line} />
      ))}
    </div>
  );
});

/**
 * The tracking link depends on the order as well as the shipment: with courier "jne" it shows at
 * order status 3 and is gone at 4. Its click handler builds the argument list when pressed, so the
 * badge counts passed on are those of that moment.
 */
export const PengirimanSection = observer(function PengirimanSection({ c }: { c: WsDetailPesananController }) {
  const p = c.order.pengiriman ?? {};
  return (
    <div className={styles.section}>
      <div className={styles.between}>
        <span className={styles.heading}>Detail Pengiriman</span>
        <span className={styles.text}>No Resi: {p.no_resi}</span>
      </div>
      <div className={styles.text}>{p.expedition}</div>
      <div className={styles.between}>
        <span className={styles.small}>{p.expedition_service}</span>
        <div className={styles.right}>
          <div className={styles.strong}>{rp(p.ongkir)}</div>
          {showsTrackingLink(c.order) && (
            <button type="button" className={styles.link} onClick={() => void openPengiriman([c.order, c.counts.notificationCount, c.counts.cartCount])}>
              Lacak Pengiriman
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * The goods subtotal is summed on the client, while shipping, discount and total come from the
 * reply. Nothing reconciles them here, so the rows are not guaranteed to add up to the total
 * shown.
 */
export const TotalPembayaran = observer(function TotalPembayaran({ c }: { c: WsDetailPesananController }) {
  return (
    <div className={styles.section}>
      <div className={styles.heading}>Total Pembayaran</div>
      <div className={styles.totalRow}>
        <span>Subtotal</span>
        <span data-testid="subtotal-barang">{rp(c.subtotalBarang)}</span>
      </div>
      <div className={styles.totalRow}>
        <span>Ongkos Kirim</span>
        <span>{rp(c.order.pengiriman?.ongkir)}</span>
      </div>
      <div className={styles.totalRow}>
        <span>Diskon Voucher</span>
        <span>{rp(c.order.diskon)}</span>
      </div>
      <div className={`${styles.totalRow} ${styles.grand}`}>
        <span>Total Biaya</span>
        <span>{rp(c.order.total_transaksi)}</span>
      </div>
    </div>
  );
});
