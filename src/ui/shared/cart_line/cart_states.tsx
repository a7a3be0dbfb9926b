import { assetUrl } from '@/utils/widgets/asset_url';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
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
  return <LoadFailedBlock title={MSG_CART_LOAD_FAILED} message={MSG_CART_LOAD_FAILED} onRetry={onRetry} theme={line.theme} />;
}
