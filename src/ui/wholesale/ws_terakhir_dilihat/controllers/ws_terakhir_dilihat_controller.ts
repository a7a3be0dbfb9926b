/*
 * Points the shared paged product list at the recently viewed endpoint and its reply schema;
 * paging, refresh and badges are inherited.
 */
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { ProductPageListController } from '@/ui/wholesale/ws_wishlist/controllers/product_page_list_controller';
import { wsTerakhirDilihatSchema } from '../models/ws_terakhir_dilihat_model';

export class WsTerakhirDilihatController extends ProductPageListController {
  constructor() {
    super(EndPointWholesale.getTerakhirDilihat, wsTerakhirDilihatSchema);
  }
}
