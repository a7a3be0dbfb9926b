import { useEffect, useState } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { whenPainted } from '@/utils/after_paint';

type Options = Parameters<typeof useEmblaCarousel>[0];
type Plugins = Parameters<typeof useEmblaCarousel>[1];

/**
 * An Embla carousel made once its first frame is painted. Made at once, it measures its slides in
 * the commit that draws them, and so lays out the whole screen before that screen can paint.
 * Until then the slides stand where their styles put them, the first one in view, and the api is
 * undefined. Give its viewport the returned ref.
 */
export function usePaintedCarousel(options?: Options, plugins?: Plugins): [(node: HTMLElement | null) => void, UseEmblaCarouselType[1]] {
  const [viewport, api] = useEmblaCarousel(options, plugins);
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!node) return undefined;
    const cancel = whenPainted(() => viewport(node));
    return () => {
      cancel();
      viewport(null);
    };
  }, [node, viewport]);
  return [setNode, api];
}
