import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/widgets/asset_url';
import { themeVars } from '@/ui/shared/line_theme/line_theme';
import type { CartLine } from './cart_line';
import styles from './cart_states.module.css';

export const MSG_CART_LOAD_FAILED = 'Keranjang gagal dimuat';

/** A cart with no lines, with the line's picture at the line's width. */
export function CartEmpty({ line }: { line: CartLine }) {
  return (
    <div className={styles.empty}>
      <img src={assetUrl(line.emptyPicture)} alt="" width={line.emptyPictureWidth} />
      <p className={styles.title}>Keranjangmu masih kosong!</p>
      <p className={styles.text}>Yuk kita belanja dan isi keranjang belanjamu</p>
    </div>
  );
}

/** A cart that could not be read, with "Coba lagi" in the line's colour. */
export function CartLoadFailed({ line, onRetry }: { line: CartLine; onRetry: () => void }) {
  return (
    <div className={styles.empty} style={themeVars(line.theme) as CSSProperties} role="alert">
      <p className={styles.title}>{MSG_CART_LOAD_FAILED}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}
