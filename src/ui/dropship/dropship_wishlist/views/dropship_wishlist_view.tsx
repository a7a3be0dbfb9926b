/*
 * Binds the wishlist controller, taken from the navigation container, to the shared product page,
 * which then drives loading, refreshing, paging and product taps through it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DropshipWishlistController } from '../controllers/dropship_wishlist_controller';
import { DsProductPageView } from './ds_product_page_view';

export const DropshipWishlistView = observer(function DropshipWishlistView() {
  const c = useController(DropshipWishlistController);
  return <DsProductPageView title="Wishlist" controller={c} testId="ds-wishlist" />;
});
