import { container, type Binding } from '@/app/navigation/container';
import { WsCategoryNavController } from '@/ui/wholesale/ws_category_nav/controllers/ws_category_nav_controller';
import { WsJenisController } from '../controllers/ws_jenis_controller';

export class WsJenisBinding implements Binding {
  dependencies(): void {
    // Opened on its own, the page still needs the tab controller that holds its state.
    if (!container.isRegistered(WsCategoryNavController)) container.lazyPut(WsCategoryNavController, () => new WsCategoryNavController());
    container.lazyPut(WsJenisController, () => new WsJenisController(container.find(WsCategoryNavController)));
  }
}
