import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { WsWishlistController } from '../controllers/ws_wishlist_controller';
import { ProductPageListView } from './product_page_list_view';

export const WsWishlistView = observer(function WsWishlistView() {
  return <ProductPageListView c={useController(WsWishlistController)} title="Wishlist" />;
});
