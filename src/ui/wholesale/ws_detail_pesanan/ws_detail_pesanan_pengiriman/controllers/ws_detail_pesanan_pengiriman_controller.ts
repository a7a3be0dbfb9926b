import { makeObservable, observable, action } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { dateTimeText, readDateTime } from '@/ui/shared/dates/server_date';
import { dataSchema, type Data } from '../../models/detail_pesanan_model';

function count(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}


/** The shipment of the order handed over by the order detail; makes no request. */
export class WsDetailPesananPengirimanController extends Controller {
  readonly helper = new Helper(new Session());
  readonly arguments: unknown[] = nav.arguments;
  order: Data = {};
  notificationCount = 0;
  cartCount = 0;

  constructor() {
    super();
    makeObservable(this, { order: observable.ref, notificationCount: observable, cartCount: observable, setDataPembayaran: action });
    // Filled while the controller is created, so the page never shows an unfilled state.
    this.setDataPembayaran();
  }

  setDataPembayaran(): void {
    const parsed = dataSchema.safeParse(this.arguments[0]);
    this.order = parsed.success ? parsed.data : {};
    this.notificationCount = count(this.arguments[1]);
    this.cartCount = count(this.arguments[2]);
  }

  /** Counts for the app bar's badges. */
  get counts() {
    return { notificationCount: this.notificationCount, cartCount: this.cartCount };
  }

  formatTanggal(text: string | undefined): string {
    return dateTimeText(text);
  }

  tanggalPengiriman(): string {
    const d = readDateTime(this.order.pengiriman?.tgl_cetak);
    if (d) return this.helper.convertDateTime(d, 'd MMMM y');
    return this.order.pengiriman?.tgl_cetak ?? '-';
  }
}
