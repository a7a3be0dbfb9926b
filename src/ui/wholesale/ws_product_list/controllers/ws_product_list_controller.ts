/*
 * Turns the two route arguments into filter values, then loads the products and the badge counts
 * side by side. Paging and filtering come from the base class, which shares its query object with
 * the badge callback. The filter values have to be in place before the first fetch.
 */
import { nav } from '@/app/navigation/nav';
import { log } from '@/utils/helper_log';
import { ProductQueryController } from '@/ui/wholesale/ws_filter/controllers/product_query_controller';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';

/** Decimal text of an id argument; anything else is sent as "0" (no restriction). */
function idText(value: unknown): string {
  // 12 gives "12", while the string "12", 1.5 and undefined give "0".
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : '0';
}

/** The products of one category ([id, 0]) or one material ([0, id]). */
export class WsProductListController extends ProductQueryController {
  readonly badges = new BadgeCounts(() => this.query.pager.settleLoading());
  readonly arguments: unknown[] = nav.arguments;

  constructor() {
    super('fetchWsProductList');
  }

  get cartCount(): number {
    return this.badges.cartCount;
  }
  get notificationCount(): number {
    return this.badges.notificationCount;
  }

  override onInit(): void {
    // Must precede the fetch, or the first request would go out without the opening restriction.
    this.setIsiParam();
    void this.fetchWsProductList();
    void this.refreshCartNotif();
  }

  setIsiParam(): void {
    log('debug', 'setIsiParam');
    this.query.values.kategori = idText(this.arguments[0]);
    this.query.values.material = idText(this.arguments[1]);
  }

  fetchWsProductList(opts: { isFilter?: boolean } = {}): Promise<void> {
    return this.fetch(opts);
  }

  async onRefreshWsProductList(): Promise<void> {
    await this.refresh();
    // Not awaited, so the refresh ends with the list and does not wait for the counts.
    void this.refreshCartNotif();
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }
}
