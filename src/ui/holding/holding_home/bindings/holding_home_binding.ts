import { container, type Binding } from '@/app/navigation/container';
import { registerWsMainMenuControllers } from '@/ui/wholesale/ws_main_menu/bindings/ws_main_menu_binding';
import { HoldingHomeController } from '../controllers/holding_home_controller';

/** The hub and, re-creatable, the wholesale shell's controllers it leads into. */
export class HoldingHomeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HoldingHomeController, () => new HoldingHomeController(), { fenix: true });
    registerWsMainMenuControllers();
  }
}
