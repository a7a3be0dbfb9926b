import { makeObservable, observable, runInAction } from 'mobx';
import type { z } from 'zod';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { showLoadFailure } from '@/utils/load_failure';
import { Session } from '@/utils/session';
import type { ListProduk } from '@/model/dropship/model_ds_cart';
import { need } from '@/model/dropship/model_ds_shop_page';
import { getDs, jsonOf, logError } from './ds_request';

type OrderData = { list_produk?: ListProduk[]; total_transaksi?: number; order_id?: number; id_status?: number };

/**
 * The open legacy order's lines as the cart and the checkout summary load them. A reply is read in
 * full before anything changes, so one that cannot be read keeps what the page shows and is told.
 */
export abstract class DsOrderLines<D extends OrderData> extends Controller {
  readonly helper = new Helper(new Session());
  static refreshDelayMs = 3000;
  isLoading = true;
  listProduk: ListProduk[] = [];
  total = 0;
  orderId = 0;
  idStatus = 0;

  protected constructor(private readonly url: string, private readonly schema: z.ZodType<{ data?: D }>, private readonly where: string) {
    super();
    makeObservable(this, { isLoading: observable, listProduk: observable.ref, total: observable, orderId: observable, idStatus: observable });
  }

  /** The page's own fields of the order, beyond the lines, total, id and status. */
  protected abstract applyMore(d: D): void;

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, DsOrderLines.refreshDelayMs));
    this.onInit();
  }

  protected async fetchOrder(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const model = decode(this.schema, jsonOf(await getDs(this.url, () => void this.fetchOrder())));
      const d = need(model.data, 'data');
      const lines = need(d.list_produk, 'list_produk');
      const values = [need(d.total_transaksi, 'total_transaksi'), need(d.order_id, 'order_id'), need(d.id_status, 'id_status')];
      runInAction(() => {
        this.applyMore(d);
        this.isLoading = false;
        this.listProduk = lines;
        [this.total, this.orderId, this.idStatus] = values;
      });
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      logError(this.where, e);
      void showLoadFailure(e);
    }
  }
}
