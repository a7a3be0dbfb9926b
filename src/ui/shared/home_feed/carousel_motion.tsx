import { useEffect } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { CarouselHost } from './auto_carousel';

/**
 * Turns the pages AutoCarousel has drawn every 4 s, endlessly. Draws nothing: it takes the
 * carousel's viewport once the pages are on screen.
 */
export function CarouselMotion({ host, viewport: node, holdOnHover }: { host: CarouselHost; viewport: HTMLElement; holdOnHover: boolean }) {
  const [viewport, api] = useEmblaCarousel({ loop: true, duration: 30 }, [Autoplay({ delay: 4000, stopOnInteraction: false, stopOnMouseEnter: holdOnHover })]);
  useEffect(() => {
    viewport(node);
    return () => viewport(null);
  }, [viewport, node]);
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
  return null;
}
