import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import { NetworkImage } from '@/utils/widgets';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { Watermark } from '../parts/ds_icons';
import { openZoomDialog } from '../sheets/zoom_dialog';
import styles from './sections.module.css';

/** Square pager over every photo; the next photo peeks in, and non-members see the mark over it. */
export const PhotoPager = observer(function PhotoPager({ controller: c }: { controller: DropshipProductDetailController }) {
  const [ref, api] = useEmblaCarousel({ align: 'start', containScroll: false });
  const count = c.listPhoto.length;

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      c.onSelectedGambar(i);
      c.pagePhoto(i);
    };
    api.on('select', onSelect);
    c.pagerJump = (j) => api.scrollTo(j, true);
    return () => {
      api.off('select', onSelect);
      c.pagerJump = null;
    };
  }, [api, c]);

  useEffect(() => {
    api?.reInit();
  }, [api, c.listPhoto]);

  return (
    <div className={styles.pager} data-testid="ds-photo-pager">
      <div className={styles.pagerViewport} ref={ref}>
        <div className={styles.pagerTrack}>
          {c.listPhoto.map((p, i) => (
            <div className={styles.pagerSlide} key={`${i}-${p.title}`}>
              <NetworkImage
                src={p.title}
                alt={p.namaWarna}
                errorAsset="assets/noimages.webp"
                dotColor="#39B54A"
                className={styles.pagerPhoto}
                onClick={() => void openZoomDialog(c, p.title, { kit: false })}
              />
            </div>
          ))}
        </div>
      </div>
      {c.data.is_subscribe !== true && <Watermark className={styles.watermark} />}
      {count > 0 && (
        <span className={styles.counter} data-testid="ds-photo-number">
          {c.currentPhoto} / {count}
        </span>
      )}
    </div>
  );
});
