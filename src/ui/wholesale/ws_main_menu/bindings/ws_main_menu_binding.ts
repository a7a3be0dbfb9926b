import { container, type Binding } from '@/app/navigation/container';
import { WsHomeNavController } from '@/ui/wholesale/ws_home_nav/controllers/ws_home_nav_controller';
import { WsProductNavController } from '@/ui/wholesale/ws_product_nav/controllers/ws_product_nav_controller';
import { registerCategoryControllers } from '@/ui/wholesale/ws_category_nav/bindings/ws_category_nav_binding';
import { WsMainMenuController } from '../controllers/ws_main_menu_controller';
import { WsProfileNavController } from '../controllers/profile_tab';

/**
 * The wholesale shell's controllers, lazily and re-creatable, in the shell's order. The holding
 * home registers the same set.
 */
export function registerWsMainMenuControllers(): void {
  const fenix = { fenix: true };
  container.lazyPut(WsMainMenuController, () => new WsMainMenuController(), fenix);
  container.lazyPut(WsHomeNavController, () => new WsHomeNavController(), fenix);
  container.lazyPut(WsProductNavController, () => new WsProductNavController(), fenix);
  registerCategoryControllers(fenix);
  const Profile = WsProfileNavController;
  if (Profile) container.lazyPut(Profile, () => new Profile(), fenix);
}

export class WsMainMenuBinding implements Binding {
  dependencies(): void {
    registerWsMainMenuControllers();
  }
}
