/*
 * Registers the controllers of the notification centre, each built on its first find rather than
 * when the binding runs.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsNotificationController } from '../controllers/ws_notification_controller';
import { WsTransactionNotificationController } from '../ws_transaction_notification/controllers/ws_transaction_notification_controller';
import { WsPromotionController } from '../ws_promotion/controllers/ws_promotion_controller';

export class WsNotificationBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsNotificationController, () => new WsNotificationController());
    // The centre is looked up inside the factory, so both tab controllers get the same instance
    // and work on the pagers it owns.
    container.lazyPut(WsTransactionNotificationController, () => new WsTransactionNotificationController(container.find(WsNotificationController)));
    container.lazyPut(WsPromotionController, () => new WsPromotionController(container.find(WsNotificationController)));
  }
}
