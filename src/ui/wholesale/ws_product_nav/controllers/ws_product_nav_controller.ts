import { ProductQueryController } from '@/ui/wholesale/ws_filter/controllers/product_query_controller';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';

/** The "Produk" tab of the wholesale main menu: the whole catalogue, paged and filtered. */
export class WsProductNavController extends ProductQueryController {
  // A failed count request also ends the first-page skeleton; the page still fills when it arrives.
  readonly badges = new BadgeCounts(() => this.query.pager.settleLoading());

  constructor() {
    super('fetchWsProductNav');
  }

  get cartCount(): number {
    return this.badges.cartCount;
  }
  get notificationCount(): number {
    return this.badges.notificationCount;
  }

  override onInit(): void {
    void this.fetchWsProductNav();
    void this.refreshCartNotif();
  }

  fetchWsProductNav(opts: { isFilter?: boolean } = {}): Promise<void> {
    return this.fetch(opts);
  }

  async onRefreshWsProductNav(): Promise<void> {
    await this.refresh();
    void this.refreshCartNotif();
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }
}
