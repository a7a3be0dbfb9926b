/*
 * Loads one dropship order by the id passed as a route argument and holds it, with the loading
 * flag and the paid mark, for the detail page. Opening the page, pulling to refresh and returning
 * from payment all run the same fetch, which swaps in a new model on success and keeps the old one
 * on failure. Whether the pay bar shows is worked out from that model and the paid mark. Tracking
 * asks for nothing new: it hands the loaded shipment to the next route.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { platform } from '@/platform';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { isProofSent } from '@/ui/shared/payment/paid_orders';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { dropshipDetailPesananModel, type DropshipDetailPesananModel, type Pelanggan } from '../models/dropship_detail_pesanan_model';

/** One dropship order with its customer shipments. */
export class DropshipDetailPesananController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly counts = new DsBadgeCounts();
  /**
   * Position 0 is the order id and position 1 the paid mark; onInit checks the type of both.
   */
  readonly arguments: unknown[] = nav.arguments;

  idOrder = 0;
  isPaid = false;
  isLoading = false;
  model: DropshipDetailPesananModel = {};

  constructor() {
    super();
    makeObservable(this, {
      idOrder: observable,
      isPaid: observable,
      isLoading: observable,
      model: observable.ref,
      shimmerController: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      // Anything but a number, even the text "12", becomes 0, and the fetch still goes out with
      // that id.
      this.idOrder = typeof this.arguments[0] === 'number' ? this.arguments[0] : 0;
      this.isPaid = this.arguments[1] === true;
    });
    void this.fetchDsPostDetailPesanan();
    void this.counts.refreshCartNotif();
  }

  /**
   * The title must match exactly, so the empty model before the first reply shows no bar.
   */
  get showPayBar(): boolean {
    return this.model.data?.title === 'Checked Out' && !this.isPaid;
  }

  async fetchDsPostDetailPesanan(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // The id travels as text: 12 gives {"id_orders":"12"}.
    const body = JSON.stringify({ id_orders: String(this.idOrder) });
    const out = await call(
      () => new RemoteService(closeSheetAnd(() => void this.fetchDsPostDetailPesanan()), EndPointDropship.dsPostDetailPesanan, { body }).dioPostDs(),
      dropshipDetailPesananModel,
    );
    runInAction(() => {
      this.isLoading = false;
      // The flag is already cleared here, so a failed fetch also ends the skeleton.
      if (!out.ok) return this.helper.log('catch error fetchDsPostDetailPesanan: ', out.error);
      this.model = out.value;
      this.helper.logJson('fetchDsPostDetailPesanan', out.value);
    });
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    // Not awaited, so the pull gesture ends without waiting for the reply; isLoading covers the
    // rest.
    void this.fetchDsPostDetailPesanan();
  }

  shimmerController(): void {
    this.isLoading = !this.isLoading;
  }

  /** Pays the order; back from the payment the order is fetched again, so its status and the pay bar follow. */
  async bayar(): Promise<void> {
    const id = this.model.data?.id;
    await nav.toNamed(Routes.DROPSHIP_PEMBAYARAN, { arguments: [id, 1] });
    // Nothing here sets isPaid back to false, so the bar stays hidden even if the fetched title is
    // still "Checked Out".
    if (isProofSent('dropship', id)) runInAction(() => (this.isPaid = true));
    await this.fetchDsPostDetailPesanan();
  }

  lacak(p: Pelanggan): void {
    void nav.toNamed(Routes.DROPSHIP_LACAK_PENGIRIMAN, { arguments: [p, this.counts.notificationCount, this.counts.cartCount] });
  }

  async copyResi(noResi: string): Promise<void> {
    try {
      // The haptic and the success message follow only a finished write; a failed one is just
      // logged.
      await platform.clipboard.write(noResi);
    } catch (e) {
      this.helper.log('catch error copyResi', e);
      return;
    }
    void platform.haptics.impact('heavy');
    this.helper.showCustomSnackBar('success', 'No resi berhasil disalin');
  }
}
