/*
 * Shows the wishlist in the shared list view and sends product taps through `openProduct`, so the
 * list reloads after the product page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { WsWishlistController } from '../controllers/ws_wishlist_controller';
import { ProductPageListView } from './product_page_list_view';

export const WsWishlistView = observer(function WsWishlistView() {
  const c = useController(WsWishlistController);
  return <ProductPageListView c={c} title="Wishlist" onTap={(p) => void c.openProduct(p)} />;
});
