import { container, type Binding } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { whenPainted } from '@/utils/after_paint';
import { HoldingHomeController } from '../controllers/holding_home_controller';

const wholesaleShell = () => import('@/ui/wholesale/ws_main_menu/bindings/ws_main_menu_binding');

/**
 * The hub and, re-creatable, the wholesale shell's controllers it leads into. Those are registered
 * for the hub's route once it is shown and their code is in: the hub is drawn without that code,
 * and nothing finds them before the shell is entered, whose own binding registers them anew.
 */
export class HoldingHomeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HoldingHomeController, () => new HoldingHomeController(), { fenix: true });
    const route = container.creatingRoute;
    const register = () =>
      void wholesaleShell().then(({ registerWsMainMenuControllers }) => {
        if (route === null) registerWsMainMenuControllers();
        else container.enterRoute(route, registerWsMainMenuControllers);
      });
    nav.whenStacked(route, () => void whenPainted(register));
  }
}
