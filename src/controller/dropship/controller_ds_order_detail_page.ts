import { makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsOrderDetail, type DsOrderLine } from '@/model/dropship/model_ds_order_detail';
import { need } from '@/model/dropship/model_ds_shop_page';
import { legacyDateText, ORDER_DATE, visitBrand } from './ds_detail_support';
import { jsonOf, logError, postDs } from './ds_request';

export const MSG_ORDER_FAILED = 'Rincian pesanan gagal dimuat';

/** One legacy order as the server keeps it: header, lines and the end customers of each line. */
export class ControllerDsOrderDetailPage extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = true;
  listProduk: DsOrderLine[] = [];
  orderId = 0;
  tglOrder = '';
  diskon = 0;
  tglCheckout = '';
  statusPembayaran = '';

  constructor(private readonly args: unknown[]) {
    super();
    makeObservable(this, {
      isLoading: observable, listProduk: observable.ref, orderId: observable, tglOrder: observable, diskon: observable,
      tglCheckout: observable, statusPembayaran: observable,
    });
  }

  override onInit(): void {
    void this.fetchDsPostOrderdetail(this.args[0]);
  }

  /** The id goes out as it came: a number from the history, a text from a notification or a push. */
  async fetchDsPostOrderdetail(id: unknown): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await postDs(EndPointDropship.dsPostCartOrderDetail, { id: id ?? null }, () => void this.fetchDsPostOrderdetail(id));
      const model = decode(ModelDsOrderDetail, jsonOf(reply));
      const data = need(model.data, 'data');
      const info = need(data.order_info, 'order_info');
      const lines = need(data.list_produk, 'list_produk');
      runInAction(() => {
        this.isLoading = false;
        this.listProduk = lines;
        this.orderId = info.id ?? 0;
        this.tglOrder = (info.tgl_order ?? '').slice(0, -3);
        this.diskon = info.diskon ?? 0;
        this.tglCheckout = (info.tgl_checkout ?? '').slice(0, -3);
        this.statusPembayaran = info.status_pembayaran ?? '';
      });
    } catch (e) {
      // What the page showed stays; the user is told the order could not be loaded.
      runInAction(() => (this.isLoading = false));
      logError('fetchDsPostOrderdetail', e);
      this.helper.showErrorSnackBar(MSG_ORDER_FAILED);
    }
  }

  onRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(() => resolve(this.onInit()), 3000));
  }

  get tanggalOrder(): string {
    return legacyDateText(this.tglOrder, ORDER_DATE);
  }

  get tanggalCheckout(): string {
    return legacyDateText(this.tglCheckout, ORDER_DATE);
  }

  kunjungiBrand(line: DsOrderLine): Promise<void> {
    return visitBrand(line.id_brand, () => this.onInit());
  }
}
