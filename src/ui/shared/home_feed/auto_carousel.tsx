import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { afterPaint } from '@/utils/after_paint';
import { freeMoment } from '@/app/routes/prefetch';
import { NetworkImage } from '@/utils/widgets';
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

type Motion = typeof import('./carousel_motion').CarouselMotion;

/**
 * The pages' motion, once the carousel's first frame is on screen and in a free moment after it: the
 * carousel measures its pages as it starts, and a slow phone would hold that frame (and the
 * pictures arriving after it) for it.
 */
function useMotion(): Motion | null {
  const [motion, setMotion] = useState<{ of: Motion } | null>(null);
  useEffect(() => {
    let live = true;
    void afterPaint()
      .then(freeMoment)
      .then(() => import('./carousel_motion'))
      .then((m) => live && setMotion({ of: m.CarouselMotion }));
    return () => {
      live = false;
    };
  }, []);
  return motion?.of ?? null;
}

/** The home banners: pages turning every 4 s, endlessly, with a dot per page. */
export function AutoCarousel({ host, slides, classes, testId, onTap, line }: AutoCarouselProps) {
  const Moving = useMotion();
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const image = { placeholder: line.slidePlaceholder, dotColor: line.slideDots, errorAsset: line.slideError };
  const slideClass = `${styles.slide} ${classes.slide ?? ''}`;
  // The first page shows from the first frame: its picture is asked for as it is drawn, not once
  // that frame's layout finds it near the viewport.
  return (
    <div className={classes.root} data-testid={testId}>
      <div ref={setViewport} className={styles.viewport}>
        <div className={styles.track}>
          {slides.map((s, i) =>
            onTap ? (
              <div key={s.key} className={slideClass} onClick={() => onTap(i)} role="button" aria-label={`slide ${i + 1}`}>
                <NetworkImage src={s.image} style={{ width: '100%', height: '100%' }} {...image} lazy={i > 0} />
              </div>
            ) : (
              <div key={s.key} className={slideClass}>
                <NetworkImage src={s.image} style={{ width: '100%', height: '100%' }} {...image} lazy={i > 0} />
              </div>
            ),
          )}
        </div>
      </div>
      {Moving && viewport && <Moving host={host} viewport={viewport} holdOnHover={line.holdOnHover} />}
      <Dots host={host} slides={slides} classes={classes} />
    </div>
  );
}
