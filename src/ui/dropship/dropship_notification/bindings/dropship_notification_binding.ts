/*
 * Gives the container a factory for the notification controller, so running the binding does not
 * itself build one.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipNotificationController } from '../controllers/dropship_notification_controller';

export class DropshipNotificationBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipNotificationController, () => new DropshipNotificationController());
  }
}
