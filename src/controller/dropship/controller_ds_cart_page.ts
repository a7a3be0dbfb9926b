import { makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { showLoadFailure } from '@/utils/load_failure';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { WriteOnce } from '@/utils/write_once';
import { ModelDsCart, ModelDsWrite, type ListProduk } from '@/model/dropship/model_ds_cart';
import { need } from '@/model/dropship/model_ds_shop_page';
import { replaceLegacy, replaceOwn } from './ds_pages';
import { getDs, jsonOf, logError, postDs } from './ds_request';

export const MSG_DELETE_FAILED = 'Produk gagal dihapus, silahkan coba lagi';

const afterFrame = (fn: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0));

/** The legacy cart: the one open order as the server holds it. */
export class ControllerDsCartPage extends Controller {
  readonly helper = new Helper(new Session());
  static refreshDelayMs = 3000;
  isLoading = true;
  listProduk: ListProduk[] = [];
  total = 0;
  idStatus = 0;
  statusPembayaran = 0;
  ongkir = 0;
  orderId = 0;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable, listProduk: observable.ref, total: observable, idStatus: observable,
      statusPembayaran: observable, ongkir: observable, orderId: observable,
    });
  }

  override onInit(): void {
    afterFrame(() => this.onReady());
  }

  onReady(): void {
    void this.fetchDropshipCart();
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, ControllerDsCartPage.refreshDelayMs));
    this.onInit();
  }

  async fetchDropshipCart(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const model = decode(ModelDsCart, jsonOf(await getDs(EndPointDropship.dsGetDataCart, () => void this.fetchDropshipCart())));
      // Read the whole reply first: an unreadable one keeps what the page shows.
      const d = need(model.data, 'data');
      const lines = need(d.list_produk, 'list_produk');
      runInAction(() => {
        this.isLoading = false;
        this.listProduk = lines;
        this.total = need(d.total_transaksi, 'total_transaksi');
        this.idStatus = need(d.id_status, 'id_status');
        this.statusPembayaran = need(d.status_pembayaran, 'status_pembayaran');
        this.ongkir = need(d.ongkir, 'ongkir');
        this.orderId = need(d.order_id, 'order_id');
      });
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      logError('fetchDropshipCart', e);
      void showLoadFailure(e);
    }
  }

  /**
   * "YA" of the delete confirmation; `guard` is the dialog's own, so a second tap or the offline retry
   * waits for the delete under way. True when the line is gone (the dialog then closes).
   */
  deleteLine(idCartDetail: number, guard: WriteOnce, closeDialog: () => void): Promise<boolean> {
    const send = async (): Promise<boolean> => {
      try {
        const sent = await postDs(EndPointDropship.dsPostRemoveItemCart, { id_cart_detail: idCartDetail }, () => void guard.retry(send));
        const reply = decode(ModelDsWrite, jsonOf(sent));
        if (reply.status === true) {
          closeDialog();
          this.helper.showSuccessSnackBar(reply.message ?? '');
          void this.fetchDropshipCart();
        } else {
          this.helper.showErrorSnackBar(reply.message ?? MSG_DELETE_FAILED);
        }
        return true;
      } catch (e) {
        logError('fetchDsRemoveItemCart', e);
        this.helper.showErrorSnackBar(MSG_DELETE_FAILED);
        return false;
      }
    };
    return guard.run(send);
  }

  /** "CHECKOUT (n)": the summary takes the cart's place. */
  toCheckout(): Promise<unknown> {
    return replaceOwn(async () => (await import('@/ui/dropship/ds_checkout_page/ds_checkout_page')).DsCheckoutPage, '/DsCheckoutPage', []);
  }

  /** "Lanjutkan Pembayaran": the committed order's payment takes the cart's place. */
  toPayment(): Promise<unknown> {
    return replaceLegacy('DsMetodePembayaranPage', [this.orderId, this.total, this.ongkir]);
  }

  back(): void {
    nav.back();
  }
}
