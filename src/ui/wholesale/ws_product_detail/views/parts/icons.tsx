/*
 * Supplies the small pictures of the product page as components. Most are image files drawn at a
 * square size the caller may override, the two bottom-bar ones are tinted and styled by a class,
 * and the heart is inline SVG.
 */
import { assetUrl } from '@/utils/widgets/asset_url';
import { Tinted } from '@/utils/widgets/tinted';
import styles from './icons.module.css';

// The product page's pictures; only the heart is drawn here, as it fills in place.
type P = { size?: number };

/**
 * The empty `alt` marks the picture as decorative, so the control around it must carry the
 * wording. `flex: none` stops a tight flex row from squeezing it.
 */
const picture = (path: string, size: number) => <img src={assetUrl(path)} width={size} height={size} alt="" style={{ flex: 'none' }} />;

export const IconCart = () => <Tinted name="cart.png" className={styles.bottomIcon} />;
export const IconChat = () => <Tinted name="chat.png" className={styles.bottomIcon} />;
export const IconCopy = ({ size = 16 }: P) => picture('assets/ic_copy.png', size);
/** The voucher sheet's "Salin" has a picture of its own. */
export const IconVoucherCopy = ({ size = 16 }: P) => picture('assets/copy.png', size);
export const IconVoucher = ({ size = 22 }: P) => picture('assets/voucher.png', size);
export const IconDelivery = ({ size = 22 }: P) => picture('assets/delivery.png', size);
export const IconNext = ({ size = 18 }: P) => picture('assets/next.png', size);
export const IconDownload = ({ size = 20 }: P) => picture('assets/ic_download.png', size);

/**
 * Both states share one path and only the colours change, so the outline does not shift when
 * toggled.
 */
export function IconHeart({ filled, size = 26 }: { filled: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z"
        fill={filled ? '#F43249' : 'none'}
        stroke={filled ? '#F43249' : '#7A7A7A'}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
