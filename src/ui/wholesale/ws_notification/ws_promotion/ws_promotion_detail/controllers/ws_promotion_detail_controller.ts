import { runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { platform } from '@/platform';
import { Helper } from '@/utils/helper';
import { observe } from '@/utils/observe';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { wsPromotionDetailModelSchema, type Data, type Syarat } from '../models/ws_promotion_detail_model';

export const MSG_COPIED = 'Kode berhasil disalin';

function idOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** The keys of a record that carry a value. */
function valuesOf<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** One voucher promotion: picture, name, conditions, code, validity and terms. */
export class WsPromotionDetailController extends Controller {
  readonly helper = new Helper(new Session());
  readonly arguments: unknown[] = nav.arguments;
  isLoading = false;
  syarat: Syarat[] = [];
  /** The promotion as read; a key a later reply leaves out keeps what is shown. */
  promo: Data = {};

  constructor() {
    super();
    observe(this, { observable: ['isLoading'], ref: ['syarat', 'promo'] });
  }

  override onInit(): void {
    void this.getDetailPromo(idOf(this.arguments[0]));
  }

  async getDetailPromo(id: number | null): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const body = FormBody.of({ id: id === null ? '' : id });
    const out = await call(
      () => new RemoteService(closeSheetAnd(() => void this.getDetailPromo(id)), EndPointWholesale.postDetailDiskon, { body }).dioPostWs(),
      wsPromotionDetailModelSchema,
    );
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return this.helper.log('catch error getDetailPromo', out.error);
      this.helper.prettyPrint('getDetailPromo : ', out.value);
      const d = out.value.data;
      // A reply without the promotion or its terms leaves what the screen shows.
      if (!d || !d.syarat) return this.helper.log('catch error getDetailPromo', 'reply without data or syarat');
      this.syarat = d.syarat;
      this.promo = { ...this.promo, ...valuesOf(d) };
    });
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    void this.getDetailPromo(idOf(this.arguments[0]));
  }

  /** "Salin": the voucher code to the clipboard, then the confirmation and a heavy tap. */
  async salin(): Promise<void> {
    await platform.clipboard.write(this.promo.kode ?? '');
    this.helper.showCustomSnackBar('success', MSG_COPIED);
    void platform.haptics.impact('heavy');
  }
}
