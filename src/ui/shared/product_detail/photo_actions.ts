import { platform } from '@/platform';
import type { Helper } from '@/utils/helper';

/** Copies a text; only a completed copy is followed by the tap and the snackbar. */
export async function copyWithTap(helper: Helper, text: string, what: string): Promise<void> {
  try {
    await platform.clipboard.write(text);
  } catch (e) {
    helper.log('catch error copy', e);
    return;
  }
  void platform.haptics.impact('heavy');
  helper.showCustomSnackBar('success', `${what} berhasil disalin`);
}

/** Saves a photo (at the address the line downloads from) to the gallery after a heavy tap. */
export async function savePhotoToGallery(helper: Helper, downloadUrl: string): Promise<void> {
  void platform.haptics.impact('heavy');
  let saved = false;
  try {
    saved = await platform.gallery.saveImage(downloadUrl);
  } catch (e) {
    helper.log('catch error download', e);
  }
  helper.showCustomSnackBar(saved ? 'success' : 'failed', saved ? 'Foto berhasil disimpan' : 'Foto gagal disimpan');
}
