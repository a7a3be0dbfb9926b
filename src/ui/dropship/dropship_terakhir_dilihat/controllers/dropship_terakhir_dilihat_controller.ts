import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { DsProductPageController } from '@/ui/dropship/dropship_wishlist/controllers/ds_product_page_controller';

/** Products the reseller opened lately, as the server records them; paging never ends. */
export class DropshipTerakhirDilihatController extends DsProductPageController {
  constructor() {
    super(EndPointDropship.getTerakhirDilihat, 'fetchWsProductNav');
  }
}
