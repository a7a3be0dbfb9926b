import { installConnectivityUi } from '@/api/connectivity_ui';
import { nav } from '@/app/navigation/nav';
import { AppPages } from '@/app/routes/app_pages';
import { AppViews } from '@/app/routes/app_views';
import { showRetryDialog } from '@/utils/helper_dialogs';
import { showOfflineSheet } from '@/utils/offline_sheet';

/** Hands the navigator its tables and the network layer its offline sheet and retry dialog. */
export function installAppTables(): void {
  nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]);
  nav.setViews(AppViews);
  installConnectivityUi({ showOfflineSheet, showRetryDialog, closeTop: () => nav.back() });
}

export { prefetchLikelyScreens } from '@/app/prefetch_next';
