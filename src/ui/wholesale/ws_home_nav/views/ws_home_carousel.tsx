/*
 * Fits the wholesale home's banners to the shared AutoCarousel, which gets only a key and a
 * picture for each.
 */
import { observer } from 'mobx-react-lite';
import { AutoCarousel } from '@/ui/shared/home_feed/auto_carousel';
import { wholesaleFeed } from '@/ui/shared/home_feed/home_feed_line';
import type { Slider } from '../models/ws_home_nav_model';
import type { WsHomeNavController } from '../controllers/ws_home_nav_controller';
import styles from './ws_home_nav_view.module.css';

/** 16:9 banners turning every 4 s, endlessly; a tap opens the banner's target. */
export const WsHomeCarousel = observer(function WsHomeCarousel({ c, slides, onTap }: { c: WsHomeNavController; slides: Slider[]; onTap: (s: Slider) => void }) {
  // A tap comes back as an index into the mapped list and is looked up in slides, so the mapping
  // must keep every banner and its order. A banner without an id takes its position as key.
  return (
    <AutoCarousel
      host={c}
      slides={slides.map((s, i) => ({ key: s.id ?? i, image: s.image }))}
      classes={{ root: styles.carousel, slide: styles.slide, dots: styles.dots, dot: styles.dot, dotOn: styles.dotOn }}
      testId="home-carousel"
      onTap={(i) => onTap(slides[i])}
      line={wholesaleFeed}
    />
  );
});
