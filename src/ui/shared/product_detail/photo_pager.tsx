import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NetworkImage } from '@/utils/widgets';
import { usePaintedCarousel } from '@/utils/widgets/painted_carousel';
import type { ProductDetailLine } from './product_detail_line';
import styles from './photo_pager.module.css';

/** What the pager reads from and reports to a product detail controller. */
export interface PhotoPagerHost {
  readonly currentPhoto: number;
  onSelectedGambar(i: number): void;
  pagePhoto(i: number): void;
  pagerJump: ((j: number) => void) | null;
}

export interface PagerPhoto {
  src: string;
  alt: string;
}

export interface PhotoPagerProps {
  host: PhotoPagerHost;
  photos: readonly PagerPhoto[];
  onOpen: (src: string) => void;
  line: ProductDetailLine;
  testId: string;
  numberTestId: string;
  /** The line's extras: ground, clipping, the counter's shade and size. */
  className?: string;
  photoClassName?: string;
  badgeClassName?: string;
  /** Drawn over the photos (the non-member mark). */
  overlay?: ReactNode;
}

/** The product's photos in a swipeable pager with a "n / m" counter; a tap opens the photo. */
export const PhotoPager = observer(function PhotoPager(p: PhotoPagerProps) {
  const { host } = p;
  const [ref, api] = usePaintedCarousel({ align: 'start', containScroll: p.line.containScroll });
  const measured = useRef<typeof api>(undefined);
  const count = p.photos.length;

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      host.onSelectedGambar(i);
      host.pagePhoto(i);
    };
    api.on('select', onSelect);
    host.pagerJump = (j) => api.scrollTo(j, true);
    return () => {
      api.off('select', onSelect);
      host.pagerJump = null;
    };
  }, [api, host]);

  // A refresh can bring other photos: measure the slides again. A carousel just made has
  // measured them already.
  useEffect(() => {
    if (api && measured.current === api) api.reInit();
    measured.current = api;
  }, [api, p.photos]);

  return (
    <div className={`${styles.pager} ${p.className ?? ''}`} data-testid={p.testId}>
      <div className={styles.viewport} ref={ref}>
        <div className={styles.track}>
          {p.photos.map((ph, i) => (
            <div className={styles.slide} key={`${i}-${ph.src}`}>
              <NetworkImage
                src={ph.src}
                alt={ph.alt}
                errorAsset={p.line.photoError}
                dotColor={p.line.photoDots}
                className={`${styles.photo} ${p.photoClassName ?? ''}`}
                onClick={() => p.onOpen(ph.src)}
              />
            </div>
          ))}
        </div>
      </div>
      {p.overlay}
      {count > 0 && (
        <span className={`${styles.badge} ${p.badgeClassName ?? ''}`} data-testid={p.numberTestId}>
          {host.currentPhoto} / {count}
        </span>
      )}
    </div>
  );
});
