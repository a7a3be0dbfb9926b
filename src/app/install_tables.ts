import { reaction } from 'mobx';
import { installConnectivityUi } from '@/api/connectivity_ui';
import { nav } from '@/app/navigation/nav';
import { AppPages } from '@/app/routes/app_pages';
import { Routes } from '@/app/routes/app_routes';
import { AppViews } from '@/app/routes/app_views';
import { Prefetcher } from '@/app/routes/prefetch';
import { showRetryDialog } from '@/utils/helper_dialogs';
import { showOfflineSheet } from '@/utils/offline_sheet';

/** Hands the navigator its tables and the network layer its offline sheet and retry dialog. */
export function installAppTables(): void {
  nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]);
  nav.setViews(AppViews);
  installConnectivityUi({ showOfflineSheet, showRetryDialog, closeTop: () => nav.back() });
}

const route = (name: string) => [name, () => nav.preload(name)] as const;
const view = (name: string) => [name, () => nav.views.load(name)] as const;
const module = (key: string, load: () => Promise<unknown>) => [key, load] as const;

/** The screens a user most likely opens next from each screen, in the order they are likely. */
const likelyNext: Record<string, ReadonlyArray<readonly [string, () => unknown]>> = {
  [Routes.SPLASH_SCREEN]: [route(Routes.HOLDING_HOME)],
  [Routes.HOLDING_HOME]: [
    route(Routes.WS_MAIN_MENU),
    route(Routes.DROPSHIP_MAIN_MENU),
    route(Routes.WS_PRODUCT_DETAIL),
    route(Routes.DROPSHIP_PRODUCT_DETAIL),
    view('DsMainMenuPage'),
    view('DsDetailProduk'),
  ],
  [Routes.WS_MAIN_MENU]: [
    route(Routes.WS_PRODUCT_DETAIL),
    view('WsCartBinding'),
    view('WsCartView'),
    view('WsCheckoutBinding'),
    view('WsCheckoutView'),
    module('ws-pembayaran-binding', () => import('@/ui/wholesale/ws_pembayaran/bindings/ws_pembayaran_binding')),
    module('ws-pembayaran-view', () => import('@/ui/wholesale/ws_pembayaran/views/ws_pembayaran_view')),
  ],
  [Routes.DROPSHIP_MAIN_MENU]: [
    route(Routes.DROPSHIP_PRODUCT_DETAIL),
    route(Routes.DROPSHIP_CART),
    route(Routes.DROPSHIP_CART_PELANGGAN),
    route(Routes.DROPSHIP_CART_PELANGGAN_PILIH),
    route(Routes.DROPSHIP_CART_CHECKOUT),
    route(Routes.DROPSHIP_PEMBAYARAN),
  ],
};
likelyNext[Routes.WS_PRODUCT_DETAIL] = likelyNext[Routes.WS_MAIN_MENU];
likelyNext[Routes.DROPSHIP_PRODUCT_DETAIL] = likelyNext[Routes.DROPSHIP_MAIN_MENU];

/**
 * Once a screen is up, the code of the screens likely to follow it downloads while the phone is
 * idle. Started after the first screen is drawn; tests do not start it.
 */
export function prefetchLikelyScreens(prefetcher = new Prefetcher()): () => void {
  return reaction(
    () => nav.current,
    (current) => {
      const next = likelyNext[current];
      if (next) prefetcher.add(next);
    },
    { fireImmediately: true },
  );
}
