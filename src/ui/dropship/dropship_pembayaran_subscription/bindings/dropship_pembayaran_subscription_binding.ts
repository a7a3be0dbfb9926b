/*
 * Registers a lazy factory for the membership payment controller, so the container can supply one
 * after the route's binding has run.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPembayaranSubscriptionController } from '../controllers/dropship_pembayaran_subscription_controller';

export class DropshipPembayaranSubscriptionBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPembayaranSubscriptionController, () => new DropshipPembayaranSubscriptionController());
  }
}
