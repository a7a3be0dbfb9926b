import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { HoldingHomeController } from '../controllers/holding_home_controller';
import type { Slider } from '../models/holding_home_model';
import { hubOnTop, setAutoplay } from './holding_carousel';

// Embla's duration is a friction setting, not milliseconds; 48 gives about an 800 ms move.
const SLIDE_DURATION = 48;

/**
 * Moves the carousel's slides, with autoplay every 4 s while the hub is the top screen; a touch
 * pauses it until lifted. Draws nothing: it drives the slider that HoldingCarousel has drawn.
 */
export function CarouselMotion({ c, viewport: node, slides }: { c: HoldingHomeController; viewport: HTMLElement; slides: readonly Slider[] }) {
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: SLIDE_DURATION, startIndex: 0 }, [
    Autoplay({ delay: 4000, stopOnInteraction: false, stopOnFocusIn: false }),
  ]);
  const measured = useRef<UseEmblaCarouselType[1]>(undefined);

  useEffect(() => {
    viewport(node);
    return () => viewport(null);
  }, [viewport, node]);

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

  return null;
}
