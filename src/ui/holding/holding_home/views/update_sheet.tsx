import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { Constants } from '@/utils/constants';
import { assetUrl } from '@/utils/widgets/asset_url';
import styles from './update_sheet.module.css';
import { log } from '@/utils/helper_log';

/** The forced-update sheet: no close control, no drag, no outside tap; "Update" leaves it open. */
export function UpdateSheet() {
  const update = async () => {
    log('info', 'update');
    await platform.launcher.open(Constants.downloadLinkByPlatform(), 'default');
  };
  return (
    <div className={styles.panel} data-testid="update-sheet">
      <img className={styles.image} src={assetUrl('assets/ic_update.png')} alt="" />
      <h2 className={styles.title}>Oops...</h2>
      <p className={styles.text}>Lakukan update aplikasi untuk melanjutkan</p>
      <button type="button" className={styles.button} onClick={() => void update()}>
        Update
      </button>
    </div>
  );
}

let showing = false;

/** One sheet at most: every feed applied (first load, refresh, push reload) checks again. */
export function showUpdateSheet(): void {
  log('info', 'msauk bottom sheet');
  if (showing) return;
  showing = true;
  void nav.bottomSheet(() => <UpdateSheet />, { isDismissible: false, enableDrag: false }).finally(() => (showing = false));
}

/** Tests: forget a sheet of an earlier test. */
export function resetUpdateSheet(): void {
  showing = false;
}
