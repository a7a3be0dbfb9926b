import { installConnectivityUi } from '@/api/connectivity_ui';
import { nav } from '@/app/navigation/nav';
import { SPLASH_SCREEN } from '@/app/routes/splash_route';
import { screen } from '@/app/routes/route_page';

/**
 * What the first screen needs of the tables: its own route and the network layer's sheets (their
 * code comes when first shown). The full tables follow once the splash is drawn (installAppTables).
 */
export function installFirstScreenTables(): void {
  nav.setRoutes([
    {
      name: SPLASH_SCREEN,
      page: screen(() => import('@/ui/holding/splash/bindings/splash_screen_binding'), 'SplashScreenBinding', () => import('@/ui/holding/splash/views/splash_screen_view'), 'SplashScreenView'),
    },
  ]);
  installConnectivityUi({
    showOfflineSheet: (retry) => void import('@/utils/offline_sheet').then((m) => m.showOfflineSheet(retry)),
    showRetryDialog: (retry) => void import('@/utils/helper_dialogs').then((m) => m.showRetryDialog(retry)),
    closeTop: () => nav.back(),
  });
}
