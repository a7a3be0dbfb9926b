import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets/asset_url';
import styles from './help_centre.module.css';

/** The enlarged photo of a WhatsApp contact, with a round close button near the bottom. */
export function openContactPhoto(foto: string | undefined, button: { background: string; color: string }): void {
  void nav.dialog((close) => (
    <Lightbox
      open
      close={() => close()}
      plugins={[Zoom]}
      slides={[{ src: foto || assetUrl('assets/noimage_v2.png') }]}
      // The padding lets the photo be zoomed out to 80% of the size that fits.
      carousel={{ finite: true, padding: '10%' }}
      controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
      toolbar={{ buttons: [] }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        controls: () => (
          <div className={styles.viewerBar}>
            <button type="button" className={styles.viewerClose} style={button} aria-label="Tutup" onClick={() => close()} data-testid="foto-close">
              ✕
            </button>
          </div>
        ),
      }}
    />
  ));
}
