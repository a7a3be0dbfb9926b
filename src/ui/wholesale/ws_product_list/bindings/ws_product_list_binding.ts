/*
 * Hands the container a factory for the product list controller rather than a ready instance.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsProductListController } from '../controllers/ws_product_list_controller';

export class WsProductListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsProductListController, () => new WsProductListController());
  }
}
