/*
 * Adapts the product's photos to the shared pager and adds what is particular to dropship: its
 * line settings, its styles and the mark. Tapping a photo opens the zoom dialog with `kit: false`,
 * so the dialog applies the membership rules there too.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { PhotoPager as SharedPhotoPager } from '@/ui/shared/product_detail/photo_pager';
import { dropshipDetail } from '@/ui/shared/product_detail/product_detail_line';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { Watermark } from '../parts/ds_icons';
import { openZoomDialog } from '../sheets/zoom_dialog';
import styles from './sections.module.css';

/** Square pager over every photo; the next photo peeks in, and non-members see the mark over it. */
export const PhotoPager = observer(function PhotoPager({ controller: c }: { controller: DropshipProductDetailController }) {
  // The photo's address is held in `title`. The mapped list is kept until `listPhoto` is a
  // different array, so other redraws hand the pager the same one; changing the old array in place
  // would not refresh it.
  const photos = useMemo(() => c.listPhoto.map((p) => ({ src: p.title, alt: p.namaWarna })), [c.listPhoto]);
  // Only a strict true removes the mark, so a product without `is_subscribe` shows it.
  return (
    <SharedPhotoPager
      host={c}
      photos={photos}
      onOpen={(src) => void openZoomDialog(c, src, { kit: false })}
      line={dropshipDetail}
      testId="ds-photo-pager"
      numberTestId="ds-photo-number"
      className={styles.pager}
      photoClassName={styles.pagerPhoto}
      badgeClassName={styles.counter}
      overlay={c.data.is_subscribe !== true && <Watermark className={styles.watermark} />}
    />
  );
});
