import { makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { showLoadFailure } from '@/utils/load_failure';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsCheckout, type ListProduk } from '@/model/dropship/model_ds_cart';
import { need } from '@/model/dropship/model_ds_shop_page';
import { openLegacy, replaceOwn } from './ds_pages';
import { getDs, jsonOf, logError } from './ds_request';

/** The legacy checkout summary: the open order's lines with the end customers each line goes to. */
export class ControllerDsCheckoutPage extends Controller {
  readonly helper = new Helper(new Session());
  static refreshDelayMs = 3000;
  isLoading = true;
  listProduk: ListProduk[] = [];
  total = 0;
  orderId = 0;
  idStatus = 0;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, listProduk: observable.ref, total: observable, orderId: observable, idStatus: observable });
  }

  override onInit(): void {
    void this.fetchDsGetCheckout();
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, ControllerDsCheckoutPage.refreshDelayMs));
    this.onInit();
  }

  async fetchDsGetCheckout(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const model = decode(ModelDsCheckout, jsonOf(await getDs(EndPointDropship.dsGetCheckout, () => void this.fetchDsGetCheckout())));
      const d = need(model.data, 'data');
      const lines = need(d.list_produk, 'list_produk');
      runInAction(() => {
        this.isLoading = false;
        this.listProduk = lines;
        this.total = need(d.total_transaksi, 'total_transaksi');
        this.orderId = need(d.order_id, 'order_id');
        this.idStatus = need(d.id_status, 'id_status');
      });
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      logError('fetchDsGetCheckout', e);
      void showLoadFailure(e);
    }
  }

  /** "Pilih Pelanggan": the line's assignment on top; the summary is fetched again when it closes. */
  pilihPelanggan(line: ListProduk): Promise<void> {
    return openLegacy('DsPilihCustomerPage', { arguments: [line.id_varian, this.orderId, line.id_cart_detail] }).then(() => this.onInit());
  }

  /** "Pengiriman": the shipping page of the order takes the summary's place. */
  toPengiriman(): Promise<unknown> {
    return replaceOwn(async () => (await import('@/ui/dropship/ds_pengiriman_page/ds_pengiriman_page')).DsPengirimanPage, '/DsPengirimanPage', [this.orderId]);
  }
}
