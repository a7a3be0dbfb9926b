/*
 * Registers the factory for the dropship cart's controller, which is created when first needed.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipCartController } from '../controllers/dropship_cart_controller';

export class DropshipCartBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipCartController, () => new DropshipCartController());
  }
}
