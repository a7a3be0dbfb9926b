/*
 * Shows one photo in a zoomable dialog with download and close buttons. The shared lightbox does
 * the zooming, and the controller does the downloading.
 */
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { DownloadCloseBar, ZoomLightbox } from '@/ui/shared/product_detail/zoom_lightbox';
import { wholesaleDetail } from '@/ui/shared/product_detail/product_detail_line';
import type { WsProductDetailController } from '../../controllers/ws_product_detail_controller';
import { IconDownload } from '../parts/icons';
import styles from './sheets.module.css';

/**
 * Drawn in place of a photo that has no address.
 */
const NO_IMAGE_V2 = 'assets/noimage_v2.png';

/**
 * The lightbox and the button bar share one close function, so both ways out end the same dialog.
 * The download is given the url as it came in, not the placeholder asset that may be on screen.
 */
function PhotoViewer({ controller: c, url, close }: { controller: WsProductDetailController; url: string; close: () => void }) {
  return (
    <ZoomLightbox
      src={url || assetUrl(NO_IMAGE_V2)}
      close={close}
      line={wholesaleDetail}
      controls={() => (
        <DownloadCloseBar
          classes={{ bar: styles.viewerBar, download: styles.viewerDownload, close: styles.viewerClose }}
          onDownload={() => void c.downloadPhoto(url)}
          onClose={close}
          icon={<IconDownload />}
          testIds={{ download: 'photo-download', close: 'photo-close' }}
        />
      )}
    />
  );
}

/** The zoomable full-screen viewer of one photo; a tap outside does not close it. */
export function openPhotoViewer(c: WsProductDetailController, url: string): Promise<unknown> {
  // The extra arrow drops whatever the caller passes, such as a click event, so that it does not
  // reach the dialog's own close as an argument.
  return nav.dialog((close) => <PhotoViewer controller={c} url={url} close={() => close()} />, { barrierDismissible: false });
}
