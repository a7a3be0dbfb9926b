/*
 * Renders the detail part of the product page from the controller: description rows, the price per
 * reseller level, the size chart and fixed shipping notes. It holds no state of its own. The copy
 * buttons hand the controller a ready-made text with a label, so what is copied is built
 * separately from the rows drawn here. The two tables are observers themselves, which keeps their
 * reads of controller data out of the parent's tracking.
 */
import { observer } from 'mobx-react-lite';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { rp } from '../../controllers/ws_product_detail_rules';
import { IconCopy } from '../parts/icons';
import styles from './sections.module.css';

/**
 * Fixed texts, the same for every product. The titles double as React keys, so they must stay
 * distinct.
 */
const SHIPPING_ROWS = [
  ['Dikirim Dari', 'Tangerang'],
  ['Packing', 'Paket dikemas dengan bungkusan plastik'],
  ['Pengiriman', 'Detail pengiriman sesuai dengan ekspedisi'],
] as const;

function CopyButton({ onClick, testId }: { onClick: () => void; testId: string }) {
  return (
    <button type="button" className={styles.copy} onClick={onClick} data-testid={testId}>
      <IconCopy />
      <span>Salin</span>
    </button>
  );
}

/**
 * An undefined title or value leaves its span empty while the separator is still drawn.
 */
function InfoRow({ title, value }: { title?: string; value?: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoTitle}>{title}</span>
      <span className={styles.infoSep}>{' :  '}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** Description, price levels, size chart and shipping notes, with copy buttons. */
export const DetailSection = observer(function DetailSection({ controller: c }: { controller: WsProductDetailController }) {
  // Rows are keyed by index because they carry no id, and two of them may share a title. `void`
  // drops the promise of `copyText`, so nothing here waits for the copy.
  return (
    <div className={`${styles.white} ${styles.pad}`} data-testid="section-detail">
      <div className={styles.headRow}>
        <p className={styles.heading}>Detail Produk</p>
        <CopyButton onClick={() => void c.copyText(c.textDeskripsi, 'Detail Produk')} testId="copy-deskripsi" />
      </div>
      {c.listDeskripsi.map((r, i) => (
        <InfoRow key={i} title={r.title} value={r.value} />
      ))}

      <hr className={styles.rule} />
      <p className={styles.heading}>Detail Harga</p>
      <TableHarga controller={c} />

      <hr className={styles.rule} />
      <div className={styles.headRow}>
        <p className={styles.heading}>Detail Ukuran</p>
        <CopyButton onClick={() => void c.copyText(c.textUkuran, 'Detail Ukuran')} testId="copy-ukuran" />
      </div>
      <TableUkuran controller={c} />

      <hr className={styles.rule} />
      <p className={styles.heading}>Detail Pengiriman</p>
      {SHIPPING_ROWS.map(([t, v]) => (
        <InfoRow key={t} title={t} value={v} />
      ))}
    </div>
  );
});

/**
 * Declared after `DetailSection` as a constant, which works because it is only read when that
 * component renders. The level's price may carry a fraction, unlike the product's own `harga`, so
 * it is cut and not rounded: 1999.9 is shown as 1999. A missing price stays undefined and `rp`
 * shows "-".
 */
const TableHarga = observer(function TableHarga({ controller: c }: { controller: WsProductDetailController }) {
  return (
    <table className={styles.levelTable} data-testid="level-table">
      <thead>
        <tr>
          <th className={styles.left}>Level reseller</th>
          <th>Belanja / bulan (Rp)</th>
          <th>Harga Produk</th>
        </tr>
      </thead>
      <tbody>
        {c.listLevel.map((l, i) => (
          <tr key={i}>
            <td className={styles.left}>{l.nama_level}</td>
            <td>{l.range_belanja}</td>
            <td className={styles.right}>{rp(l.harga === undefined ? undefined : Math.trunc(l.harga))}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

/**
 * Labels and values sit in separate blocks and match by position only: cell k of a column belongs
 * to row title k. A column shorter than the titles simply ends early.
 */
const TableUkuran = observer(function TableUkuran({ controller: c }: { controller: WsProductDetailController }) {
  // Nothing is drawn only when both lists are empty; the heading and copy button belong to the
  // parent and remain.
  if (c.rowUkuran.length === 0 && c.columnUkuran.length === 0) return null;
  return (
    <div className={styles.sizeChart} data-testid="size-chart">
      <div className={styles.sizeLabels}>
        {c.rowUkuran.map((r, i) => (
          <div key={i} className={styles.sizeCell}>
            {r.title}
          </div>
        ))}
      </div>
      {c.columnUkuran.map((col, i) => (
        <div key={i} className={styles.sizeColumn}>
          {(col.detail_kolom ?? []).map((cell, k) => (
            <div key={k} className={`${styles.sizeCell} ${styles.center}`}>
              {cell.title}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});
