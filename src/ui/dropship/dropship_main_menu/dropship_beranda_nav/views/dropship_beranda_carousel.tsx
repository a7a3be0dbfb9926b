/*
 * Feeds the controller's sliders to the shared carousel in its dropship form, and redraws when the
 * controller replaces the slider list.
 */
import { observer } from 'mobx-react-lite';
import { AutoCarousel } from '@/ui/shared/home_feed/auto_carousel';
import { dropshipFeed } from '@/ui/shared/home_feed/home_feed_line';
import type { DropshipBerandaNavController } from '../controllers/dropship_beranda_nav_controller';
import styles from './dropship_beranda_nav_view.module.css';

/** 16:9 pages turning every 4 s, endlessly; a tap does nothing. */
export const DropshipBerandaCarousel = observer(function DropshipBerandaCarousel({ c }: { c: DropshipBerandaNavController }) {
  // The index in the key keeps slides apart when ids repeat or are null: two slides without an id
  // become `x:0` and `x:1`.
  return (
    <AutoCarousel
      host={c}
      slides={c.sliders.map((s, i) => ({ key: `${s.id ?? 'x'}:${i}`, image: s.image }))}
      classes={{ dots: styles.dots, dot: styles.dot, dotOn: styles.dotOn }}
      testId="ds-home-carousel"
      line={dropshipFeed}
    />
  );
});
