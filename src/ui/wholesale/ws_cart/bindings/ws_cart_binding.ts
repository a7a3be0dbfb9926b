/*
 * Registers the cart controller as a lazy factory; it takes no other controller.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsCartController } from '../controllers/ws_cart_controller';

export class WsCartBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsCartController, () => new WsCartController());
  }
}
