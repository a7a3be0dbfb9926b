import type { ReactNode } from 'react';
import styles from './dropship_cart_pelanggan_pilih_view.module.css';

/** A customer row of a picker: the tick box, then what the line shows of the customer. */
export function PickRow({ checked, label, onChange, children, after }: { checked: boolean; label: string; onChange: (on: boolean) => void; children: ReactNode; after?: ReactNode }) {
  return (
    <div className={styles.row} data-testid="pick-row">
      <input type="checkbox" aria-label={label} checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <div>{children}</div>
      {after}
    </div>
  );
}
