import { container, type Binding } from '@/app/navigation/container';
import { WsHomeNavController } from '@/ui/wholesale/ws_home_nav/controllers/ws_home_nav_controller';
import { WsProductNavController } from '@/ui/wholesale/ws_product_nav/controllers/ws_product_nav_controller';
import { registerCategoryControllers } from '@/ui/wholesale/ws_category_nav/bindings/ws_category_nav_binding';
import { WsCategoryNavController } from '@/ui/wholesale/ws_category_nav/controllers/ws_category_nav_controller';
import { WsCollectionController } from '@/ui/wholesale/ws_collection/controllers/ws_collection_controller';
import { WsJenisController } from '@/ui/wholesale/ws_jenis/controllers/ws_jenis_controller';
import { WsMainMenuController } from '../controllers/ws_main_menu_controller';
import { WsProfileNavController } from '@/ui/wholesale/ws_profile_nav/controllers/ws_profile_nav_controller';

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
    // A route below (the holding home) may share these registrations and keep their instances
    // alive; every entry into the shell starts from new controllers with the new arguments.
    const keys = [WsMainMenuController, WsHomeNavController, WsProductNavController, WsCategoryNavController, WsCollectionController, WsJenisController];
    if (WsProfileNavController) keys.push(WsProfileNavController as never);
    for (const key of keys) if (container.isRegistered(key)) container.delete(key);
    registerWsMainMenuControllers();
  }
}
