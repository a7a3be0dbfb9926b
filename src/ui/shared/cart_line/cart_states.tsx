import type { CSSProperties } from 'react';
import { Asset } from '@/ui/shared/road_widgets/road_widgets';
import { themeVars, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './cart_states.module.css';

export const MSG_CART_LOAD_FAILED = 'Keranjang gagal dimuat';

/** A cart with no lines; each line draws the picture at its own size. */
export function CartEmpty({ pictureSize }: { pictureSize: number }) {
  return (
    <div className={styles.empty}>
      <Asset name="ic_empty_order.png" size={pictureSize} />
      <p className={styles.title}>Keranjangmu masih kosong!</p>
      <p className={styles.text}>Yuk kita belanja dan isi keranjang belanjamu</p>
    </div>
  );
}

/** A cart that could not be read, with "Coba lagi" in the line's colour. */
export function CartLoadFailed({ theme, onRetry }: { theme: LineTheme; onRetry: () => void }) {
  return (
    <div className={styles.empty} style={themeVars(theme) as CSSProperties} role="alert">
      <p className={styles.title}>{MSG_CART_LOAD_FAILED}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}
