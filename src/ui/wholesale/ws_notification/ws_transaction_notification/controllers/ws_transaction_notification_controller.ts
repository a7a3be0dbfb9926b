import { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { ApiService } from '@/api/api_service';
import { call, envelope } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Routes } from '@/app/routes/app_routes';
import { waitRefresh } from '@/ui/wholesale/ws_status_order/controllers/after_sale_common';
import { openDetailPesanan } from '@/ui/wholesale/ws_status_order/controllers/after_sale_routes';
import type { WsNotificationController } from '../../controllers/ws_notification_controller';
import { linkTarget, paramLookup, wholeNumber, type Param } from '../models/ws_transaction_notification_model';

const readReply = envelope(z.unknown());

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
    const form = FormBody.of({ 'ids[]': id, 'refs[]': ref });
    const token = await this.session.getToken();
    const out = await call(
      () => ApiService.post(EndPointWholesale.postReadNotification, token, form, () => void this.postReadNotification(id, ref, param, tautan)),
      readReply,
    );
    if (!out.ok) return this.helper.log('catch error _postReadNotification', out.error.data ?? out.error);
    this.helper.log(`_postReadNotification : ${JSON.stringify(out.value)}`);
    if (out.value.status !== true || out.value.code !== 200) return;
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
