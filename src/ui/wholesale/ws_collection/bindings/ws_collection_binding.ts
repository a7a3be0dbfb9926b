import { container, type Binding } from '@/app/navigation/container';
import { WsCategoryNavController } from '@/ui/wholesale/ws_category_nav/controllers/ws_category_nav_controller';
import { WsCollectionController } from '../controllers/ws_collection_controller';

export class WsCollectionBinding implements Binding {
  dependencies(): void {
    // Opened on its own, the page still needs the tab controller that holds its state.
    if (!container.isRegistered(WsCategoryNavController)) container.lazyPut(WsCategoryNavController, () => new WsCategoryNavController());
    container.lazyPut(WsCollectionController, () => new WsCollectionController(container.find(WsCategoryNavController)));
  }
}
