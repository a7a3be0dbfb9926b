/*
 * Registers the checkout's controller with the container as a factory that needs no other
 * controller.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsCheckoutController } from '../controllers/ws_checkout_controller';

export class WsCheckoutBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsCheckoutController, () => new WsCheckoutController());
  }
}
