/*
 * Registers a factory for the product page's controller; its route arguments are read when the
 * factory runs.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsProductDetailController } from '../controllers/ws_product_detail_controller';

export class WsProductDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsProductDetailController, () => new WsProductDetailController());
  }
}
