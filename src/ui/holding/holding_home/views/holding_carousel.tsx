import { useEffect, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { NetworkImage } from '@/utils/widgets/network_image';
import type { HoldingHomeController } from '../controllers/holding_home_controller';
import { Animated, sectionPart } from './animated';
import { TWEENS } from '../models/entry_animation';
import { useAfterFirstFrame } from '@/ui/shared/home_feed/first_frame';
import styles from './holding_home_view.module.css';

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

export const hubOnTop = () => nav.current === Routes.HOLDING_HOME && !nav.isOverlayOpen;

/**
 * Autoplay while the hub is on top, and only with slides to move between: with one slide or none
 * (a first load that failed) the plugin never started, and playing it would throw.
 */
export function setAutoplay(embla: Pick<Embla, 'plugins' | 'scrollSnapList'>, onTop: boolean): void {
  const autoplay = embla.plugins().autoplay;
  if (onTop && embla.scrollSnapList().length > 1) autoplay?.play();
  else autoplay?.stop();
}

type Motion = typeof import('./holding_carousel_motion').CarouselMotion;

/** The slider's motion, loaded once `wanted`: the hub's first frame needs none of its code. */
function useMotion(wanted: boolean): Motion | null {
  const [motion, setMotion] = useState<{ of: Motion } | null>(null);
  useEffect(() => {
    if (!wanted || motion) return;
    let live = true;
    void import('./holding_carousel_motion').then((m) => live && setMotion({ of: m.CarouselMotion }));
    return () => {
      live = false;
    };
  }, [wanted, motion]);
  return motion?.of ?? null;
}

/**
 * Slides with autoplay every 4 s while the hub is the top screen (CarouselMotion). The first frame
 * shows the first slide as laid out; the carousel's code comes, measures and starts after it, and
 * the other slides get their pictures.
 */
export const HoldingCarousel = observer(function HoldingCarousel({ c }: { c: HoldingHomeController }) {
  const started = useAfterFirstFrame();
  const Moving: ComponentType<Parameters<Motion>[0]> | null = useMotion(started);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const slides = c.sliders;

  return (
    <Animated className={styles.carousel} part={sectionPart(c, TWEENS.carousel, (v) => ({ opacity: String(v) }))} testId="carousel">
      <div className={styles.slider} ref={setViewport}>
        <div className={styles.slideTrack}>
          {slides.map((s, i) => (
            <div key={`${i}-${s.image}`} className={styles.slide} onClick={() => void c.go.openSlide(s)} data-testid="slide">
              {(i === 0 || started) && <NetworkImage dotColor="#0e73b9" src={s.image} fit="scale-down" className={styles.slideImage} />}
            </div>
          ))}
        </div>
      </div>
      {Moving && viewport && <Moving c={c} viewport={viewport} slides={slides} />}
      <Dots c={c} />
    </Animated>
  );
});
