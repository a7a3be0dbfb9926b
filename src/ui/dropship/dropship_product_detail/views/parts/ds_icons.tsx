import { assetUrl } from '@/utils/widgets/asset_url';
import { Tinted } from '@/utils/widgets/tinted';
import styles from './ds_icons.module.css';

// The product page's small pictures; only the heart is drawn here, as it fills in place.

export function IconHeart({ filled }: { filled: boolean }) {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden fill={filled ? '#19AA2D' : 'none'} stroke="#19AA2D" strokeWidth="2">
      <path d="M12 21s-7.5-4.6-9.6-9.2C.9 8.3 3 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.2 1.7-2 3.2-3.2 5.3-3.2 3.7 0 5.8 3.8 4.3 7.3C19.5 16.4 12 21 12 21z" />
    </svg>
  );
}

export const IconDownload = () => <img className={styles.download} src={assetUrl('assets/ic_download.png')} alt="" />;
export const IconChat = () => <Tinted name="chat.png" className={styles.chat} />;
export const IconCart = () => <Tinted name="cart.png" className={styles.cart} />;
export const IconPhoto = () => <img className={styles.kit} src={assetUrl('assets/dropship/ds_ic_photo.png')} alt="" />;
export const IconVideo = () => <img className={styles.kit} src={assetUrl('assets/dropship/ds_ic_video.png')} alt="" />;

/** The dropship mark laid over the photos of users who are not members. */
export function Watermark({ className }: { className?: string }) {
  return <img className={className} src={assetUrl('assets/ic_new_dropship.png')} alt="" data-testid="ds-watermark" />;
}
