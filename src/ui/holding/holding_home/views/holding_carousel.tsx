import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { NetworkImage } from '@/utils/widgets/network_image';
import type { HoldingHomeController } from '../controllers/holding_home_controller';
import { Animated, sectionPart } from './animated';
import { TWEENS } from '../models/entry_animation';
import { useAfterFirstFrame } from '@/ui/shared/home_feed/first_frame';
import styles from './holding_home_view.module.css';

// Embla's duration is a friction setting, not milliseconds; 48 gives about an 800 ms move.
const SLIDE_DURATION = 48;

const Dots = observer(function Dots({ c }: { c: HoldingHomeController }) {
  return (
    <div className={styles.dots}>
      {c.sliders.map((s, i) => (
        <span
          key={`${i}-${s.image}`}
          className={styles.dot}
          data-testid="dot"
          data-active={i === c.sliderIndex}
          style={{ background: i === c.sliderIndex ? '#0D72B9' : '#A7A7A7' }}
        />
      ))}
    </div>
  );
});

type Embla = NonNullable<UseEmblaCarouselType[1]>;

const hubOnTop = () => nav.current === Routes.HOLDING_HOME && !nav.isOverlayOpen;

/**
 * Autoplay while the hub is on top, and only with slides to move between: with one slide or none
 * (a first load that failed) the plugin never started, and playing it would throw.
 */
export function setAutoplay(embla: Pick<Embla, 'plugins' | 'scrollSnapList'>, onTop: boolean): void {
  const autoplay = embla.plugins().autoplay;
  if (onTop && embla.scrollSnapList().length > 1) autoplay?.play();
  else autoplay?.stop();
}

/**
 * Slides with autoplay every 4 s while the hub is the top screen; a touch pauses it until lifted.
 * The first frame shows the first slide as laid out; the carousel measures and starts after it,
 * and the other slides get their pictures.
 */
export const HoldingCarousel = observer(function HoldingCarousel({ c }: { c: HoldingHomeController }) {
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: SLIDE_DURATION, startIndex: 0 }, [
    Autoplay({ delay: 4000, stopOnInteraction: false, stopOnFocusIn: false }),
  ]);
  const started = useAfterFirstFrame();
  const slides = c.sliders;
  const measured = useRef<UseEmblaCarouselType[1]>(undefined);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => c.sliderUpdate(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // A carousel just made has measured its slides (and watches them change); measuring again
    // holds a slow phone for a long task just as the hub is up.
    if (measured.current === embla) {
      embla.reInit();
      setAutoplay(embla, hubOnTop());
    }
    measured.current = embla;
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, c, slides]);

  useEffect(() => {
    if (!embla) return;
    return reaction(hubOnTop, (onTop) => setAutoplay(embla, onTop), { fireImmediately: true });
  }, [embla]);

  return (
    <Animated className={styles.carousel} part={sectionPart(c, TWEENS.carousel, (v) => ({ opacity: String(v) }))} testId="carousel">
      <div className={styles.slider} ref={started ? viewport : undefined}>
        <div className={styles.slideTrack}>
          {slides.map((s, i) => (
            <div key={`${i}-${s.image}`} className={styles.slide} onClick={() => void c.go.openSlide(s)} data-testid="slide">
              {(i === 0 || started) && <NetworkImage dotColor="#0e73b9" src={s.image} fit="scale-down" className={styles.slideImage} />}
            </div>
          ))}
        </div>
      </div>
      <Dots c={c} />
    </Animated>
  );
});
