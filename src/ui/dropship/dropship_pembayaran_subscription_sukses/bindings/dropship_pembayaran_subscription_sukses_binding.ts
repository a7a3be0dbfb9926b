/*
 * Hands the container a factory for the success screen's controller, which the view then gets
 * through useController.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPembayaranSubscriptionSuksesController } from '../controllers/dropship_pembayaran_subscription_sukses_controller';

export class DropshipPembayaranSubscriptionSuksesBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPembayaranSubscriptionSuksesController, () => new DropshipPembayaranSubscriptionSuksesController());
  }
}
