import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import type { DsCardRecord } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';
import { DsProductPageController } from './ds_product_page_controller';

/** The reseller's wishlist, page by page from "product/my_wishlist". */
export class DropshipWishlistController extends DsProductPageController {
  constructor() {
    super(EndPointDropship.dsGetFavorite, 'fetchWishlist', true);
  }

  /** Back from an available product's page the list asks for its next page; the cards shown stay. */
  override openProduct(p: DsCardRecord): void {
    if (p.id === undefined) return;
    void nav
      .toNamed(Routes.DROPSHIP_PRODUCT_DETAIL, { arguments: [p.id], parameters: { parameterId: String(p.id) }, preventDuplicates: false })
      .then(() => {
        if (p.is_available === true) this.loadMore();
      });
  }
}
