import { makeObservable, action, computed } from 'mobx';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { log } from '@/utils/helper_log';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { DropshipKategoriNavController } from '@/ui/dropship/dropship_main_menu/dropship_kategori_nav/controllers/dropship_kategori_nav_controller';
import { DsProductQueryController } from './ds_product_query_controller';

/** The products of one category (the route's first argument), filterable and paged. */
export class DropshipProductListController extends DsProductQueryController {
  readonly arguments: unknown[];
  readonly badges = new DsBadgeCounts();

  constructor(args: unknown[] = nav.arguments) {
    super('fetchDsProductList');
    this.arguments = args;
    // The categories tab starts its own requests when it is first created; outside the main menu there is none.
    if (container.isRegistered(DropshipKategoriNavController)) container.find(DropshipKategoriNavController);
    makeObservable(this, { notificationCount: computed, cartCount: computed, setIsiParam: action });
  }

  get notificationCount(): number {
    return this.badges.notificationCount;
  }
  get cartCount(): number {
    return this.badges.cartCount;
  }

  override onInit(): void {
    this.setIsiParam();
    this.fetchDsProductList();
    // The bar's badges would otherwise never show: the list asks for its own counts.
    void this.badges.refreshCartNotif();
  }

  setIsiParam(): void {
    log('debug', 'setIsiParam');
    const first = this.arguments[0];
    this.filter.kategoriValue = first === undefined || first === null ? '' : String(first);
  }
}
