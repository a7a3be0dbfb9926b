/*
 * Registers a factory for the checkout controller with the container, instead of a controller that
 * is already built.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipCartCheckoutController } from '../controllers/dropship_cart_checkout_controller';

export class DropshipCartCheckoutBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipCartCheckoutController, () => new DropshipCartCheckoutController());
  }
}
