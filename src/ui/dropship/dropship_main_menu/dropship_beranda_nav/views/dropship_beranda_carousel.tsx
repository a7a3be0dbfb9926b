import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { NetworkImage } from '@/utils/widgets';
import type { DropshipBerandaNavController } from '../controllers/dropship_beranda_nav_controller';
import styles from './dropship_beranda_nav_view.module.css';

const Dots = observer(function Dots({ c }: { c: DropshipBerandaNavController }) {
  return (
    <div className={styles.dots}>
      {c.sliders.map((s, i) => (
        <span key={`${s.id ?? 'x'}:${i}`} className={`${styles.dot} ${i === c.sliderIndex ? styles.dotOn : ''}`} />
      ))}
    </div>
  );
});

/** 16:9 pages turning every 4 s, endlessly; a tap does nothing. */
export function DropshipBerandaCarousel({ c }: { c: DropshipBerandaNavController }) {
  const [ref, api] = useEmblaCarousel({ loop: true, duration: 30 }, [Autoplay({ delay: 4000, stopOnInteraction: false })]);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => c.sliderUpdate(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, c]);
  return (
    <div data-testid="ds-home-carousel">
      <div ref={ref} className={styles.viewport}>
        <div className={styles.track}>
          {c.sliders.map((s, i) => (
            <div key={`${s.id ?? 'x'}:${i}`} className={styles.slide}>
              <NetworkImage src={s.image} style={{ width: '100%', height: '100%' }} dotColor="#39B54A" />
            </div>
          ))}
        </div>
      </div>
      <Dots c={c} />
    </div>
  );
}
