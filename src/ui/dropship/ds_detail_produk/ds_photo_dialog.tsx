/*
 * Opens a picture in the full-screen viewer and saves it to the gallery on request. The dialog
 * puts its own close and download buttons into the shared lightbox, and the download button hands
 * over to the saving function, which reports through the given helper.
 */
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { ZoomLightbox } from '@/ui/shared/product_detail/zoom_lightbox';
import { legacyDetail } from '@/ui/shared/product_detail/product_detail_line';
import type { Helper } from '@/utils/helper';
import { logError } from '@/controller/dropship/ds_request';
import { IcClose, IcDownload } from '../ds_main_menu_page/ds_icons';
import styles from './ds_detail_produk.module.css';

/** Saves a picture to the gallery with a heavy pulse first; the toast tells how it went. */
export async function savePhoto(helper: Helper, url: string): Promise<void> {
  // Started without waiting, so the tap is felt before the slower saving begins.
  void platform.haptics.impact('heavy');
  try {
    // A refusal comes back as false and not as an exception; throwing here sends both kinds of
    // failure down the same path of log and error toast.
    if (!(await platform.gallery.saveImage(url))) throw new Error('gallery refused the picture');
    helper.showSuccessSnackBar('Foto berhasil disimpan');
  } catch (e) {
    logError('savePhoto', e);
    helper.showErrorSnackBar('Foto gagal disimpan');
  }
}

/** Full-screen zoomable photo with close and download; `saveUrl` null leaves download without action. */
export function openPhotoDialog(helper: Helper, url: string, saveUrl: string | null, closeColor = '#39b54a'): Promise<unknown> {
  // A tap beside the picture does not dismiss the dialog. The lightbox and the close button share
  // the same close function.
  return nav.dialog(
    (close) => (
      <ZoomLightbox
        src={url}
        close={() => close()}
        line={legacyDetail}
        controls={() => (
            <div className={styles.viewerBar}>
              <button type="button" className={styles.round} style={{ background: closeColor }} aria-label="Tutup" onClick={() => close()}>
                <IcClose color="#fff" size={22} />
              </button>
              <button type="button" className={styles.round} aria-label="Simpan" data-testid="ds-photo-save"
                onClick={() => saveUrl !== null && void savePhoto(helper, saveUrl)}>
                <IcDownload />
              </button>
            </div>
        )}
      />
    ),
    { barrierDismissible: false },
  );
}
