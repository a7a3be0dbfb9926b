/*
 * Hands the container a factory for the order status controller and leaves its creation to the
 * container.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsStatusOrderController } from '../controllers/ws_status_order_controller';

export class WsStatusOrderBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsStatusOrderController, () => new WsStatusOrderController());
  }
}
