import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import type { DsCardRecord } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';
import { openThenReload } from '@/ui/shared/product_lists/reload_on_return';
import { DsProductPageController } from './ds_product_page_controller';

/** The reseller's wishlist, page by page from "product/my_wishlist". */
export class DropshipWishlistController extends DsProductPageController {
  constructor() {
    super(EndPointDropship.dsGetFavorite, 'fetchWishlist');
  }

  /** Back from a product's page the list reloads: its heart may have been cleared there. */
  override openProduct(p: DsCardRecord): void {
    if (p.id === undefined) return;
    const id = p.id;
    void openThenReload(
      () => nav.toNamed(Routes.DROPSHIP_PRODUCT_DETAIL, { arguments: [id], parameters: { parameterId: String(id) }, preventDuplicates: false }),
      () => this.reset(),
    );
  }
}
