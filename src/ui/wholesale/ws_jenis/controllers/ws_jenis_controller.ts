/*
 * Starts and refreshes the loading of the clothing types, while the lists themselves stay with the
 * category controller it is given.
 */
import { Controller } from '@/app/navigation/container';
import { REFRESH_DELAY_MS, wait } from '@/ui/wholesale/ws_filter/controllers/product_query_controller';
import type { WsCategoryNavController } from '@/ui/wholesale/ws_category_nav/controllers/ws_category_nav_controller';

/** The clothing-types page; its state lives in the category tab's controller. */
export class WsJenisController extends Controller {
  readonly category: WsCategoryNavController;
  private ready = false;

  constructor(category: WsCategoryNavController) {
    super();
    this.category = category;
  }

  /**
   * The view calls this on every mount; the flag keeps a remount from loading again.
   * Pull-to-refresh does not pass through here, so it can repeat.
   */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.category.fetchWsJenis();
  }

  async onRefreshWsCollection(): Promise<void> {
    await wait(REFRESH_DELAY_MS);
    this.category.fetchWsJenis();
  }
}
