import type { RouteEntry } from '@/app/navigation/route_types';
import { Routes } from './app_routes';
import { screen } from './route_page';

/**
 * The rows of the route table that a start needs before the rest of it loads: the splash, the hub
 * it leads to, and the two shells of the hub's bar, which the hub draws ahead as soon as it is shown.
 * The on-boarding is a view pushed by the splash, not a route.
 */
export const FIRST_ROWS: readonly RouteEntry[] = [
  { name: Routes.SPLASH_SCREEN, page: screen(() => import('@/ui/holding/splash/bindings/splash_screen_binding'), 'SplashScreenBinding',
    () => import('@/ui/holding/splash/views/splash_screen_view'), 'SplashScreenView') },
  { name: Routes.HOLDING_HOME, page: screen(() => import('@/ui/holding/holding_home/bindings/holding_home_binding'), 'HoldingHomeBinding',
    () => import('@/ui/holding/holding_home/views/holding_home_view'), 'HoldingHomeView') },
  { name: Routes.WS_MAIN_MENU, page: screen(() => import('@/ui/wholesale/ws_main_menu/bindings/ws_main_menu_binding'), 'WsMainMenuBinding',
    () => import('@/ui/wholesale/ws_main_menu/views/ws_main_menu_view'), 'WsMainMenuView'), transition: 'circularReveal' },
  { name: Routes.DROPSHIP_MAIN_MENU, page: screen(() => import('@/ui/dropship/dropship_main_menu/bindings/dropship_main_menu_binding'), 'DropshipMainMenuBinding',
    () => import('@/ui/dropship/dropship_main_menu/views/dropship_main_menu_view'), 'DropshipMainMenuView'), transition: 'circularReveal' },
];
