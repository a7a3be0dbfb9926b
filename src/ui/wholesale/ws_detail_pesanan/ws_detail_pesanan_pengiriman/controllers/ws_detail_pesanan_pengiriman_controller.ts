import { makeObservable, observable, action } from 'mobx';
import { parseISO, isValid } from 'date-fns';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { dataSchema, type Data } from '../../models/detail_pesanan_model';

function count(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

/** Date-time text of the courier as a date, or null when it is not an ISO date(-time). */
export function readDateTime(text: string | undefined): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}([ T]\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?)?$/.test(text.trim())) return null;
  const d = parseISO(text.trim().replace(' ', 'T'));
  return isValid(d) ? d : null;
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
    const d = readDateTime(text);
    return d ? this.helper.convertDateTime(d, 'd MMMM y H:m') : (text ?? '');
  }

  tanggalPengiriman(): string {
    const d = readDateTime(this.order.pengiriman?.tgl_cetak);
    if (d) return this.helper.convertDateTime(d, 'd MMMM y');
    return this.order.pengiriman?.tgl_cetak ?? '-';
  }
}
