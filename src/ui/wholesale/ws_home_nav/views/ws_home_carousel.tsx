import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { NetworkImage } from '@/utils/widgets';
import type { Slider } from '../models/ws_home_nav_model';
import type { WsHomeNavController } from '../controllers/ws_home_nav_controller';
import styles from './ws_home_nav_view.module.css';

// Only this row reads the slide index, so a page change every 4 s redraws the dots alone.
const Dots = observer(function Dots({ c }: { c: WsHomeNavController }) {
  return (
    <div className={styles.dots}>
      {c.listSlider.map((s, i) => (
        <span key={s.id ?? i} className={`${styles.dot} ${i === c.sliderIndex ? styles.dotOn : ''}`} />
      ))}
    </div>
  );
});

export function WsHomeCarousel({ c, slides, onTap }: { c: WsHomeNavController; slides: Slider[]; onTap: (s: Slider) => void }) {
  const [ref, api] = useEmblaCarousel({ loop: true, duration: 30 }, [Autoplay({ delay: 4000, stopOnInteraction: false, stopOnMouseEnter: true })]);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => c.sliderUpdate(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, c]);
  return (
    <div className={styles.carousel} data-testid="home-carousel">
      <div ref={ref} style={{ overflow: 'hidden' }}>
        <div className={styles.track}>
          {slides.map((s, i) => (
            <div key={s.id ?? i} className={styles.slide} onClick={() => onTap(s)} role="button" aria-label={`slide ${i + 1}`}>
              <NetworkImage src={s.image} style={{ width: '100%', height: '100%' }} placeholder="none" errorAsset="assets/noimage_v2.png" />
            </div>
          ))}
        </div>
      </div>
      <Dots c={c} />
    </div>
  );
}
