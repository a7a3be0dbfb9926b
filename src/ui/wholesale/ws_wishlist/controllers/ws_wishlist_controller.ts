import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { ProductPageListController } from './product_page_list_controller';

export class WsWishlistController extends ProductPageListController {
  constructor() {
    super(EndPointWholesale.getWhislist);
  }

  /** The first page again (the wishlist's refresh). */
  reset(): Promise<void> {
    return this.pager.restart();
  }
}
