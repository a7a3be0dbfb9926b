import type { ReactNode } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import type { ProductDetailLine } from './product_detail_line';

export interface ZoomLightboxProps {
  src: string;
  close: () => void;
  /** The line's own bar (download, close) drawn over the photo. */
  controls: () => ReactNode;
  line: ProductDetailLine;
}

/**
 * One photo, pinch- and wheel-zoomable, full screen. Padding first shows it at 0.8 of the size that
 * fits; a tap outside or a pull does not close it, only the line's own close button does.
 */
export function ZoomLightbox({ src, close, controls, line }: ZoomLightboxProps) {
  return (
    <Lightbox
      open
      close={close}
      plugins={[Zoom]}
      slides={[{ src }]}
      carousel={{ finite: true, padding: '10%' }}
      controller={{ closeOnBackdropClick: false, closeOnPullDown: false, closeOnPullUp: false }}
      zoom={{ maxZoomPixelRatio: line.maxZoom, scrollToZoom: true }}
      styles={{ container: { backgroundColor: line.zoomBackdrop } }}
      toolbar={{ buttons: [] }}
      render={{ buttonPrev: () => null, buttonNext: () => null, controls }}
    />
  );
}

export interface DownloadCloseBarProps {
  classes: { bar: string; download: string; close: string };
  /** Absent: no download button. */
  onDownload?: () => void;
  onClose: () => void;
  icon: ReactNode;
  testIds: { download: string; close: string };
}

/** The viewer's bottom bar: "Download" and "Tutup". */
export function DownloadCloseBar({ classes, onDownload, onClose, icon, testIds }: DownloadCloseBarProps) {
  return (
    <div className={classes.bar}>
      {onDownload && (
        <button type="button" className={classes.download} onClick={onDownload} data-testid={testIds.download}>
          {icon}
          <span>Download</span>
        </button>
      )}
      <button type="button" className={classes.close} onClick={onClose} data-testid={testIds.close}>
        Tutup
      </button>
    </div>
  );
}
