import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Autoplay from 'embla-carousel-autoplay';
import { NetworkImage } from '@/utils/widgets';
import { usePaintedCarousel } from '@/utils/widgets/painted_carousel';
import type { HomeFeedLine } from './home_feed_line';
import styles from './auto_carousel.module.css';

/** The home controller's slide index. */
export interface CarouselHost {
  readonly sliderIndex: number;
  sliderUpdate(i: number): void;
}

export interface CarouselSlide {
  key: string | number;
  image: string | undefined;
}

export interface AutoCarouselProps {
  host: CarouselHost;
  slides: readonly CarouselSlide[];
  /** The line's extras over the shared layout. */
  classes: { root?: string; slide?: string; dots: string; dot: string; dotOn: string };
  testId: string;
  /** A tap on a page; absent, a tap does nothing. */
  onTap?: (i: number) => void;
  line: HomeFeedLine;
}

// Only this row reads the slide index, so a page change every 4 s redraws the dots alone.
const Dots = observer(function Dots({ host, slides, classes }: Pick<AutoCarouselProps, 'host' | 'slides' | 'classes'>) {
  return (
    <div className={`${styles.dots} ${classes.dots}`}>
      {slides.map((s, i) => (
        <span key={s.key} className={`${styles.dot} ${classes.dot} ${i === host.sliderIndex ? classes.dotOn : ''}`} />
      ))}
    </div>
  );
});

/** The home banners: pages turning every 4 s, endlessly, with a dot per page. */
export function AutoCarousel({ host, slides, classes, testId, onTap, line }: AutoCarouselProps) {
  const [ref, api] = usePaintedCarousel({ loop: true, duration: 30 }, [Autoplay({ delay: 4000, stopOnInteraction: false, stopOnMouseEnter: line.holdOnHover })]);
  const image = { placeholder: line.slidePlaceholder, dotColor: line.slideDots, errorAsset: line.slideError };
  useEffect(() => {
    if (!api) return;
    const onSelect = () => host.sliderUpdate(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, host]);
  // Out of sight (a tab not shown, a page covering the shell) the pages stop turning: each turn
  // animates for frames that nobody sees, and takes them from the screen that is showing.
  useEffect(() => {
    const root = api?.rootNode();
    if (!root || typeof IntersectionObserver !== 'function') return;
    const seen = new IntersectionObserver(([entry]) => {
      const autoplay = api?.plugins().autoplay;
      if (entry?.isIntersecting) autoplay?.play();
      else autoplay?.stop();
    });
    seen.observe(root);
    return () => seen.disconnect();
  }, [api]);
  const slideClass = `${styles.slide} ${classes.slide ?? ''}`;
  return (
    <div className={classes.root} data-testid={testId}>
      <div ref={ref} className={styles.viewport}>
        <div className={styles.track}>
          {slides.map((s, i) =>
            onTap ? (
              <div key={s.key} className={slideClass} onClick={() => onTap(i)} role="button" aria-label={`slide ${i + 1}`}>
                <NetworkImage src={s.image} style={{ width: '100%', height: '100%' }} {...image} />
              </div>
            ) : (
              <div key={s.key} className={slideClass}>
                <NetworkImage src={s.image} style={{ width: '100%', height: '100%' }} {...image} />
              </div>
            ),
          )}
        </div>
      </div>
      <Dots host={host} slides={slides} classes={classes} />
    </div>
  );
}
