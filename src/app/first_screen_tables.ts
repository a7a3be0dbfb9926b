import { installConnectivityUi } from '@/api/connectivity_ui';
import { nav } from '@/app/navigation/nav';
import { FIRST_ROWS } from '@/app/routes/first_rows';

/**
 * What the first screens need of the tables: their own routes and the network layer's sheets (their
 * code comes when first shown). The full tables follow once the hub or the on-boarding is drawn
 * (installAppTables); a push of a name they hold waits for them meanwhile (nav.whenTables).
 */
export function installFirstScreenTables(): void {
  nav.setRoutes(FIRST_ROWS);
  installConnectivityUi({
    showOfflineSheet: (retry) => void import('@/utils/offline_sheet').then((m) => m.showOfflineSheet(retry)),
    showRetryDialog: (retry) => void import('@/utils/helper_dialogs').then((m) => m.showRetryDialog(retry)),
    closeTop: () => nav.back(),
  });
}
