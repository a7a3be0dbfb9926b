/*
 * Hands the container a factory for the search controller instead of a ready instance.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsSearchController } from '../controllers/ws_search_controller';

export class WsSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsSearchController, () => new WsSearchController());
  }
}
