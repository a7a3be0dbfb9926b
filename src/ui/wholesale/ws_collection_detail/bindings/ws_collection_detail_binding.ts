/*
 * Registers the factory of the detail controller, which takes its collection id from the
 * navigation arguments when built.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsCollectionDetailController } from '../controllers/ws_collection_detail_controller';

export class WsCollectionDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsCollectionDetailController, () => new WsCollectionDetailController());
  }
}
