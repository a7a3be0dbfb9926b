import { makeObservable, observable } from 'mobx';
import { decode } from '@/api/decode';
import { nav } from '@/app/navigation/nav';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import type { WriteEnd, WriteOnce } from '@/utils/write_once';
import { ModelDsCart, ModelDsWrite } from '@/model/dropship/model_ds_cart';
import { need } from '@/model/dropship/model_ds_shop_page';
import { replaceLegacy, replaceOwn } from './ds_pages';
import { jsonOf, logError, postDs } from './ds_request';
import { DsOrderLines } from './ds_order_lines';

type CartData = NonNullable<ModelDsCart['data']>;

export const MSG_DELETE_FAILED = 'Produk gagal dihapus, silahkan coba lagi';

const afterFrame = (fn: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0));

/** The legacy cart: the one open order as the server holds it. */
export class ControllerDsCartPage extends DsOrderLines<CartData> {
  statusPembayaran = 0;
  ongkir = 0;

  constructor() {
    super(EndPointDropship.dsGetDataCart, ModelDsCart, 'fetchDropshipCart');
    makeObservable(this, { statusPembayaran: observable, ongkir: observable });
  }

  override onInit(): void {
    afterFrame(() => this.onReady());
  }

  onReady(): void {
    void this.fetchDropshipCart();
  }

  fetchDropshipCart(): Promise<void> {
    return this.fetchOrder();
  }

  protected applyMore(d: CartData): void {
    this.statusPembayaran = need(d.status_pembayaran, 'status_pembayaran');
    this.ongkir = need(d.ongkir, 'ongkir');
  }

  /**
   * "YA" of the delete confirmation; `guard` is the dialog's own, so a second tap or the offline retry
   * waits for the delete under way. True when the line is gone (the dialog then closes).
   */
  deleteLine(idCartDetail: number, guard: WriteOnce, closeDialog: () => void): Promise<boolean> {
    const send = async (): Promise<WriteEnd> => {
      try {
        const sent = await postDs(EndPointDropship.dsPostRemoveItemCart, { id_cart_detail: idCartDetail }, () => void guard.retry(send));
        const reply = decode(ModelDsWrite, jsonOf(sent));
        if (reply.status !== true) {
          this.helper.showErrorSnackBar(reply.message ?? MSG_DELETE_FAILED);
          return 'refused';
        }
        closeDialog();
        this.helper.showSuccessSnackBar(reply.message ?? '');
        void this.fetchDropshipCart();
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
