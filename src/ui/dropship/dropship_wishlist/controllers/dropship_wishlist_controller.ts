import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { DsProductPageController } from './ds_product_page_controller';

/** The reseller's wishlist, page by page from "product/my_wishlist". */
export class DropshipWishlistController extends DsProductPageController {
  constructor() {
    super(EndPointDropship.dsGetFavorite, 'fetchWishlist', true);
  }
}
