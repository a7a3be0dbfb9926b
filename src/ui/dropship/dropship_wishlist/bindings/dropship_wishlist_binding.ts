/*
 * Hands the container a factory for the wishlist controller, which the view obtains through
 * useController.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipWishlistController } from '../controllers/dropship_wishlist_controller';

export class DropshipWishlistBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipWishlistController, () => new DropshipWishlistController());
  }
}
