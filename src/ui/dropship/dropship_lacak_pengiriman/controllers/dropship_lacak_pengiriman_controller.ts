/*
 * Prepares the tracking page from what the order detail page passed along: the shipment and the
 * two badge counts. These are set at once, while the sender's name comes later from the session
 * and fills in on its own.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { dateTimeText } from '@/ui/shared/dates/server_date';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import type { Pelanggan } from '@/ui/dropship/dropship_detail_pesanan/models/dropship_detail_pesanan_model';

/** A tracking date as "5 Januari 2023 14:03"; a text that is not an ISO date comes back unchanged. */
export function formatTanggal(text: string | null | undefined): string {
  // Null and undefined become an empty text, so the caller needs no check.
  return typeof text === 'string' ? dateTimeText(text) : '';
}

/**
 * Checks only for a non-array object; the fields are not verified.
 */
function isRecord(v: unknown): v is Pelanggan {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The tracking page of one customer shipment; it asks nothing of the server. */
export class DropshipLacakPengirimanController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly arguments: unknown[] = nav.arguments;

  isLoading = true;
  pelanggan: Pelanggan = {};
  namaPengirim = '';
  notificationCount = 0;
  cartCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      pelanggan: observable.ref,
      namaPengirim: observable,
      notificationCount: observable,
      cartCount: observable,
      setDataPembayaran: action,
    });
  }

  override onInit(): void {
    this.setDataPembayaran();
    void this.getNamaLogin();
  }

  setDataPembayaran(): void {
    // The order must match the arguments that lacak() passes: shipment, notification count, cart
    // count.
    const [p, notif, cart] = this.arguments;
    this.pelanggan = isRecord(p) ? p : {};
    this.notificationCount = typeof notif === 'number' ? notif : 0;
    this.cartCount = typeof cart === 'number' ? cart : 0;
    this.isLoading = false;
  }

  async getNamaLogin(): Promise<void> {
    const name = await this.session.getNamaUser();
    // Code after an await runs outside any action, hence runInAction; a missing name becomes ''.
    runInAction(() => (this.namaPengirim = name ?? ''));
  }
}
