import { makeObservable, observable } from 'mobx';
import { decode } from '@/api/decode';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsOrderDetail, type DsOrderLine } from '@/model/dropship/model_ds_order_detail';
import { need } from '@/model/dropship/model_ds_shop_page';
import { DsDetailController, legacyDateText, ORDER_DATE } from './ds_detail_support';

export const MSG_ORDER_FAILED = 'Rincian pesanan gagal dimuat';

/** One legacy order as the server keeps it: header, lines and the end customers of each line. */
export class ControllerDsOrderDetailPage extends DsDetailController {
  listProduk: DsOrderLine[] = [];
  orderId = 0;
  tglOrder = '';
  diskon = 0;
  tglCheckout = '';
  statusPembayaran = '';

  constructor(args: unknown[]) {
    super(args, MSG_ORDER_FAILED);
    makeObservable(this, {
      listProduk: observable.ref, orderId: observable, tglOrder: observable, diskon: observable, tglCheckout: observable, statusPembayaran: observable,
    });
  }

  override onInit(): void {
    void this.fetchDsPostOrderdetail(this.args[0]);
  }

  /** The id goes out as it came: a number from the history, a text from a notification or a push. */
  fetchDsPostOrderdetail(id: unknown): Promise<void> {
    return this.load(EndPointDropship.dsPostCartOrderDetail, { id: id ?? null }, () => void this.fetchDsPostOrderdetail(id), (json) => {
      const data = need(decode(ModelDsOrderDetail, json).data, 'data');
      const info = need(data.order_info, 'order_info');
      this.listProduk = need(data.list_produk, 'list_produk');
      this.orderId = info.id ?? 0;
      // A full date-time text loses its seconds.
      this.tglOrder = (info.tgl_order ?? '').slice(0, -3);
      this.diskon = info.diskon ?? 0;
      this.tglCheckout = (info.tgl_checkout ?? '').slice(0, -3);
      this.statusPembayaran = info.status_pembayaran ?? '';
    });
  }

  get tanggalOrder(): string {
    return legacyDateText(this.tglOrder, ORDER_DATE);
  }

  get tanggalCheckout(): string {
    return legacyDateText(this.tglCheckout, ORDER_DATE);
  }
}
