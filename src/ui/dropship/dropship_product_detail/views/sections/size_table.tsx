import type { ColumnUkuran, RowUkuran } from '../../models/dropship_product_detail_model';
import styles from './sections.module.css';

/** Row labels at the left, one column per size; the server's first row stands in for a header. */
export function SizeTable({ rows, columns }: { rows: RowUkuran[]; columns: ColumnUkuran[] }) {
  if (rows.length === 0 && columns.length === 0) return null;
  return (
    <div className={styles.table} data-testid="ds-size-table">
      <div className={styles.tableLabels}>
        {rows.map((r, k) => (
          <div key={k} className={styles.cell}>
            {r.title}
          </div>
        ))}
      </div>
      {columns.map((col, i) => (
        <div key={i} className={styles.tableColumn}>
          {(col.detail_kolom ?? []).map((cell, k) => (
            <div key={k} className={`${styles.cell} ${styles.cellCentre}`}>
              {cell.title}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
