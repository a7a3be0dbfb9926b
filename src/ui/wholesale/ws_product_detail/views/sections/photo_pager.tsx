import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import { NetworkImage } from '@/utils/widgets';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { openPhotoViewer } from '../sheets/photo_viewer';
import styles from './sections.module.css';

/** Square pager over the product's photos; the next photo peeks in from the right. */
export const PhotoPager = observer(function PhotoPager({ controller: c }: { controller: WsProductDetailController }) {
  const [ref, api] = useEmblaCarousel({ align: 'start', containScroll: 'keepSnaps' });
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

  return (
    <div className={styles.pager} data-testid="photo-pager">
      <div className={styles.pagerViewport} ref={ref}>
        <div className={styles.pagerTrack}>
          {c.listPhoto.map((p, i) => (
            <div className={styles.pagerSlide} key={`${i}-${p.foto}`}>
              <NetworkImage
                src={p.foto}
                alt={p.namaWarna}
                errorAsset="assets/noimage_v2.png"
                className={styles.pagerPhoto}
                onClick={() => {
                  void openPhotoViewer(c, p.foto);
                }}
              />
            </div>
          ))}
        </div>
      </div>
      {count > 0 && (
        <span className={styles.pagerBadge} data-testid="photo-number">
          {c.currentPhoto} / {count}
        </span>
      )}
    </div>
  );
});
