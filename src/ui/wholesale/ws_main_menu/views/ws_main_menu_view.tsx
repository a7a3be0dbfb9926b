/*
 * Draws the wholesale main menu by handing a fixed tab list and the controller's selected index to
 * the shared shell. Taps and back presses go from the shell to the controller, and as an observer
 * the view redraws when the selected index changes.
 */
import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { MainMenuShell, type ShellTab } from '@/ui/shared/main_menu_shell/main_menu_shell';
import { wholesaleShell } from '@/ui/shared/main_menu_shell/shell_line';
import { WsHomeNavView } from '@/ui/wholesale/ws_home_nav/views/ws_home_nav_view';
import { WsMainMenuController } from '../controllers/ws_main_menu_controller';

/**
 * Position is the tab's index in selectedPage. The home view is imported directly, while the other
 * three load their module through a dynamic import and pick the named export from it.
 */
const TABS: ShellTab[] = [
  { label: 'Beranda', icon: 'assets/textile_home.png', view: WsHomeNavView },
  { label: 'Produk', icon: 'assets/wl_product.png', view: { load: () => import('@/ui/wholesale/ws_product_nav/views/ws_product_nav_view').then((m) => m.WsProductNavView) } },
  { label: 'Kategori', icon: 'assets/ic_category.png', view: { load: () => import('@/ui/wholesale/ws_category_nav/views/ws_category_nav_view').then((m) => m.WsCategoryNavView) } },
  { label: 'Profil', icon: 'assets/wl_profile.png', view: { load: () => import('@/ui/wholesale/ws_profile_nav/views/ws_profile_nav_view').then((m) => m.WsProfileNavView) } },
];

export const WsMainMenuView = observer(function WsMainMenuView() {
  const c = useController(WsMainMenuController);
  // Whatever onReady returns reaches React as the effect's cleanup, so it must return nothing or a
  // function.
  useEffect(() => c.onReady(), [c]);
  const onWillPop = useCallback(() => c.onWillPop(), [c]);
  return <MainMenuShell tabs={TABS} look={wholesaleShell} selected={c.selectedPage} onTap={(i) => c.changeTab(i)} onWillPop={onWillPop} testId="ws-main-menu" />;
});
