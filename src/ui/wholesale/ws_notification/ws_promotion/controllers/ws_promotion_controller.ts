import { Controller } from '@/app/navigation/container';
import { waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import type { WsNotificationController } from '../../controllers/ws_notification_controller';

/** The "Promosi" tab: first load when first shown, next page at the end of the list, pull to refresh. */
export class WsPromotionController extends Controller {
  constructor(readonly centre: WsNotificationController) {
    super();
  }

  override onInit(): void {
    queueMicrotask(() => void this.centre.getWsPromotionNotification());
  }

  /** The list reached its end; the pager asks for one page at a time. */
  scrollListener(): void {
    void this.centre.promotions.loadMore();
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    void this.centre.promotions.restart();
  }
}
