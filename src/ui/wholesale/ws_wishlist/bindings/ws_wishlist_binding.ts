/*
 * Registers a factory for the wishlist controller, which WsWishlistView asks for through
 * `useController`.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsWishlistController } from '../controllers/ws_wishlist_controller';

export class WsWishlistBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsWishlistController, () => new WsWishlistController());
  }
}
