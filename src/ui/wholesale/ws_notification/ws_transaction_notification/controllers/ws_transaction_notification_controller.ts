import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { postReadMark } from '@/ui/shared/notification/read_mark';
import { Routes } from '@/app/routes/app_routes';
import { waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { openDetailPesanan } from '@/ui/wholesale/ws_status_order/controllers/after_sale_routes';
import type { WsNotificationController } from '../../controllers/ws_notification_controller';
import { linkTarget, paramLookup, wholeNumber, type Param } from '../models/ws_transaction_notification_model';

/** The "Transaksi" tab: first load, pull to refresh, read marking and where a notification leads. */
export class WsTransactionNotificationController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);

  constructor(readonly centre: WsNotificationController) {
    super();
  }

  override onInit(): void {
    // The first frame shows the empty state; the load starts right after it.
    queueMicrotask(() => {
      this.helper.log('postNotificationList: onReady');
      void this.centre.updateDataNotif();
    });
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    void this.centre.updateDataNotif();
  }

  /** Marks one notification read; only a reply with "status" true and "code" 200 goes on to its link. */
  async postReadNotification(id: string, ref: string, param: Param[] | undefined, tautan: string | undefined): Promise<void> {
    if (!(await postReadMark(this, id, ref, () => void this.postReadNotification(id, ref, param, tautan), '_postReadNotification'))) return;
    const params = paramLookup(param);
    const target = linkTarget(tautan);
    if (target === 'order') {
      await openDetailPesanan([params.get('order_id') ?? null, '']);
    } else if (target === 'product') {
      const productId = wholeNumber(params.get('order_id'));
      // A product id that is not a whole number opens nothing; the list is still reloaded.
      if (productId !== null) await nav.toNamed(Routes.WS_PRODUCT_DETAIL, { arguments: [productId] });
    }
    void this.centre.updateDataNotif();
  }
}
