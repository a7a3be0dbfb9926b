import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { openThenReload } from '@/ui/shared/product_lists/reload_on_return';
import { pushProductDetail } from '@/ui/wholesale/ws_product_card/views/ws_product_card';
import type { Product } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import { ProductPageListController } from './product_page_list_controller';

export class WsWishlistController extends ProductPageListController {
  constructor() {
    super(EndPointWholesale.getWhislist);
  }

  /** The first page again (the wishlist's refresh). */
  reset(): Promise<void> {
    return this.pager.restart();
  }

  /** Back from a product's page the list reloads: its heart may have been cleared there. */
  openProduct(p: Product): Promise<void> {
    return openThenReload(
      () => pushProductDetail(p.id),
      () => this.reset(),
    );
  }
}
