/*
 * Shows one photo full screen, with a bar to download or close it. It is opened both from the
 * product's photos and from the marketing kit, and the `kit` flag together with the membership
 * read from the controller decides between mark and download.
 */
import { nav } from '@/app/navigation/nav';
import { assetUrl } from '@/utils/widgets';
import { DownloadCloseBar, ZoomLightbox } from '@/ui/shared/product_detail/zoom_lightbox';
import { dropshipDetail } from '@/ui/shared/product_detail/product_detail_line';
import type { DropshipProductDetailController } from '../../controllers/dropship_product_detail_controller';
import { IconDownload, Watermark } from '../parts/ds_icons';
import styles from './sheets.module.css';

interface ZoomProps {
  controller: DropshipProductDetailController;
  url: string;
  /** Opened from the marketing kit: never a mark, always "Download". */
  kit: boolean;
  /**
   * Reaches both the lightbox and the bar's close button, so either can end the dialog.
   */
  close: () => void;
}

function ZoomDialog({ controller: c, url, kit, close }: ZoomProps) {
  const member = c.data.is_subscribe === true;
  // A kit photo can be downloaded by everyone, a product photo by members alone. The mark needs
  // `kit` and `member` both false, which makes this false too, so mark and download handler never
  // occur together.
  const download = kit || member;
  return (
    <ZoomLightbox
      src={url || assetUrl('assets/noimages.webp')}
      close={close}
      line={dropshipDetail}
      controls={() => (
          <>
            {!kit && !member && <Watermark className={styles.zoomMark} />}
            <DownloadCloseBar
              classes={{ bar: styles.zoomBar, download: styles.zoomDownload, close: styles.zoomClose }}
              onDownload={download ? () => void c.downloadPhoto(url) : undefined}
              onClose={close}
              icon={<IconDownload />}
              testIds={{ download: 'ds-photo-download', close: 'ds-photo-close' }}
            />
          </>
      )}
    />
  );
}

/** The zoomable full-screen photo; a tap outside does not close it. */
export function openZoomDialog(c: DropshipProductDetailController, url: string, opts: { kit: boolean }): Promise<unknown> {
  // The wrapper around `close` drops any argument, so a click event passed by a button cannot
  // reach the navigator as the dialog's result.
  return nav.dialog((close) => <ZoomDialog controller={c} url={url} kit={opts.kit} close={() => close()} />, { barrierDismissible: false });
}
