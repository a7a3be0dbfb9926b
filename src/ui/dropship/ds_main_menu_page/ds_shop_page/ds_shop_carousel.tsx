/*
 * Shows the shop's slides in a looping carousel that advances by itself, with dots beneath. Embla
 * holds the scroll position; its select event writes the index to c.shop, from which the dots are
 * drawn.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import { openEbookDetail } from '@/controller/dropship/controller_ds_sales_kit';
import { openDetailKategori } from '@/controller/dropship/ds_pages';
import type { Slider } from '@/model/dropship/model_ds_shop_page';
import styles from './ds_shop_page.module.css';

/** What a slide's tap does, by its "click_action" compared exactly. */
export function slideTap(c: ControllerDsMainMenuPage, s: Slider): void {
  // An unlisted value, a missing one or "Brand" with a capital falls to the default, and the tap
  // does nothing. "kategori" switches the shell's tab and ignores the slide's id.
  switch (s.click_action) {
    case 'brand':
      void openDetailKategori(s.id, 'zoom');
      return;
    case 'neds':
      void openEbookDetail(s.id, 'zoom');
      return;
    case 'kategori':
      c.onItemTapped(1);
      return;
    default:
  }
}

export const ShopCarousel = observer(function ShopCarousel({ c }: { c: ControllerDsMainMenuPage }) {
  // Slides change after 4 seconds. Autoplay carries on after a drag, and pauses while the mouse is
  // over the carousel.
  const [ref, api] = useEmblaCarousel({ loop: true, align: 'center', duration: 30 }, [
    Autoplay({ delay: 4000, stopOnInteraction: false, stopOnMouseEnter: true }),
  ]);
  // Embla's api is undefined until the carousel has mounted, so the first run may subscribe
  // nothing. The cleanup removes the same function it added; otherwise a changed api or controller
  // would leave an old listener behind.
  useEffect(() => {
    if (!api) return undefined;
    const on = () => c.shop.sliderUpdate(api.selectedScrollSnap());
    api.on('select', on);
    return () => void api.off('select', on);
  }, [api, c]);
  return (
    <div className={styles.carouselWrap}>
      <div className={styles.carousel} ref={ref}>
        <div className={styles.carouselTrack}>
          {c.shop.slider.map((s, i) => (
            <button key={`${s.id}-${i}`} type="button" className={styles.slide} onClick={() => slideTap(c, s)} data-testid="ds-slide">
              <img src={s.banner_mobile} alt={s.title ?? ''} />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.dotsRow}>
        {c.shop.slider.map((_, i) => (
          <span key={i} className={styles.dot} style={{ opacity: i === c.shop.currentSlide ? 0.9 : 0.4 }} />
        ))}
      </div>
    </div>
  );
});
