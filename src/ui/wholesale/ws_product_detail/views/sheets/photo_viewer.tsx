import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { IconDownload } from '../parts/icons';
import styles from './sheets.module.css';

const NO_IMAGE_V2 = 'assets/noimage_v2.png';

function PhotoViewer({ controller: c, url, close }: { controller: WsProductDetailController; url: string; close: () => void }) {
  return (
    <Lightbox
      open
      close={close}
      plugins={[Zoom]}
      slides={[{ src: url || assetUrl(NO_IMAGE_V2) }]}
      // Padding first shows the photo at 0.8 of the size that fits.
      carousel={{ finite: true, padding: '10%' }}
      controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
      zoom={{ maxZoomPixelRatio: 3, scrollToZoom: true }}
      styles={{ container: { backgroundColor: 'rgb(0 0 0 / 70%)' } }}
      toolbar={{ buttons: [] }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        controls: () => (
          <div className={styles.viewerBar}>
            <button type="button" className={styles.viewerDownload} onClick={() => void c.downloadPhoto(url)} data-testid="photo-download">
              <IconDownload />
              <span>Download</span>
            </button>
            <button type="button" className={styles.viewerClose} onClick={close} data-testid="photo-close">
              Tutup
            </button>
          </div>
        ),
      }}
    />
  );
}

/** The zoomable full-screen viewer of one photo; a tap outside does not close it. */
export function openPhotoViewer(c: WsProductDetailController, url: string): Promise<unknown> {
  return nav.dialog((close) => <PhotoViewer controller={c} url={url} close={() => close()} />, { barrierDismissible: false });
}
