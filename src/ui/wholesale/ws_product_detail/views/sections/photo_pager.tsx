/*
 * Turns the product's photos into the plain src and alt pairs that the shared pager draws, and
 * sends a tap on one of them to the full-screen viewer.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { PhotoPager as SharedPhotoPager } from '@/ui/shared/product_detail/photo_pager';
import { wholesaleDetail } from '@/ui/shared/product_detail/product_detail_line';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { openPhotoViewer } from '../sheets/photo_viewer';
import styles from './sections.module.css';

/** Square pager over the product's photos; the next photo peeks in from the right. */
export const PhotoPager = observer(function PhotoPager({ controller: c }: { controller: WsProductDetailController }) {
  // The pairs keep their identity across redraws while c.listPhoto is the same array. They are
  // rebuilt when that reference changes, so photos swapped inside the same array would not show
  // here.
  const photos = useMemo(() => c.listPhoto.map((p) => ({ src: p.foto, alt: p.namaWarna })), [c.listPhoto]);
  return (
    <SharedPhotoPager
      host={c}
      photos={photos}
      onOpen={(src) => void openPhotoViewer(c, src)}
      line={wholesaleDetail}
      testId="photo-pager"
      numberTestId="photo-number"
      className={styles.pager}
      badgeClassName={styles.pagerBadge}
    />
  );
});
