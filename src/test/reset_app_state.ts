import { resetWebPlatform } from '@/platform/testing';
import { resetSnackbars } from '@/utils/helper_snackbar';
import { DatabaseHelper } from '@/utils/database_helper';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { resetRetryDialog } from '@/utils/helper_dialogs';
import { resetLoadFailures } from '@/utils/load_failure';
import { resetUpdateSheet } from '@/ui/holding/holding_home/views/update_sheet';
import { resetEarlyFeed } from '@/ui/holding/holding_home/controllers/early_feed';
import { resetEarlySplash } from '@/ui/holding/splash/controllers/early_splash';

/** For the test set-up: forget offline-sheet, snackbar, platform and database state between tests. */
export function resetNetworkLayer(): void {
  resetOfflineSheet();
  resetRetryDialog();
  resetLoadFailures();
  resetUpdateSheet();
  resetEarlySplash();
  resetEarlyFeed();
  resetSnackbars();
  resetWebPlatform();
  DatabaseHelper.instance.resetForTests();
}
