import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { IconDownload, Watermark } from '../parts/ds_icons';
import styles from './sheets.module.css';

interface ZoomProps {
  controller: DropshipProductDetailController;
  url: string;
  /** Opened from the marketing kit: never a mark, always "Download". */
  kit: boolean;
  close: () => void;
}

function ZoomDialog({ controller: c, url, kit, close }: ZoomProps) {
  const member = c.data.is_subscribe === true;
  const download = kit || member;
  return (
    <Lightbox
      open
      close={close}
      plugins={[Zoom]}
      slides={[{ src: url || assetUrl('assets/noimages.webp') }]}
      carousel={{ finite: true, padding: '10%' }}
      controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
      zoom={{ maxZoomPixelRatio: 3, scrollToZoom: true }}
      styles={{ container: { backgroundColor: 'rgb(0 0 0 / 70%)' } }}
      toolbar={{ buttons: [] }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        controls: () => (
          <>
            {!kit && !member && <Watermark className={styles.zoomMark} />}
            <div className={styles.zoomBar}>
              {download && (
                <button type="button" className={styles.zoomDownload} onClick={() => void c.downloadPhoto(url)} data-testid="ds-photo-download">
                  <IconDownload />
                  <span>Download</span>
                </button>
              )}
              <button type="button" className={styles.zoomClose} onClick={close} data-testid="ds-photo-close">
                Tutup
              </button>
            </div>
          </>
        ),
      }}
    />
  );
}

/** The zoomable full-screen photo; a tap outside does not close it. */
export function openZoomDialog(c: DropshipProductDetailController, url: string, opts: { kit: boolean }): Promise<unknown> {
  return nav.dialog((close) => <ZoomDialog controller={c} url={url} kit={opts.kit} close={() => close()} />, { barrierDismissible: false });
}
