/*
 * Stacks all gallery sections on one scrolling page under a plain header. The sections take no
 * props and keep their own state, so their order can change freely. PageStorage wraps them all,
 * giving the expandable tiles one common store for their storageKey entries.
 */
import { observer } from 'mobx-react-lite';
import { PageStorage } from '@/utils/widgets/page_storage';
import { ExpansionSection, FooterSection, HudSection, SpinnerSection } from './gallery_sections';
import { BannerSection, ClipperSection, FlashsaleSection, ImageSection } from './gallery_paint_sections';
import styles from './gallery_view.module.css';

/** Development-only page that shows every shared widget in its states. */
export const GalleryView = observer(function GalleryView() {
  return (
    <PageStorage>
      <div className={styles.page} data-testid="widget-gallery">
        <header className={styles.bar}>Galeri widget</header>
        <FooterSection />
        <ExpansionSection />
        <FlashsaleSection />
        <ClipperSection />
        <BannerSection />
        <ImageSection />
        <SpinnerSection />
        <HudSection />
      </div>
    </PageStorage>
  );
});
