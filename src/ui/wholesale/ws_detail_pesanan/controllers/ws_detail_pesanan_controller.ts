/*
 * Loads one order and holds what the detail screen shows. The route arguments give the id and
 * status name; fetchWsDetailOrder then posts the id, has the reply decoded and checked for
 * completeness, and publishes order, lines and subtotal. A failed load ends in closing the
 * screen's own stack entry. After a payment the same fetch runs again, and the opening status name
 * is dropped once the order has moved on or a proof was sent.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller, container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import type { StackEntry } from '@/app/navigation/stack_entry';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { isProofSent } from '@/ui/shared/payment/paid_orders';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { completeOrder, detailPesananModelSchema, subtotalBarang, type Data, type Detail } from '../models/detail_pesanan_model';

export const MSG_LOAD_FAILED = 'Gagal memuat data pesanan';
/** "id_status" of an order that still waits for its payment. */
export const ORDER_WAITING_PAYMENT = 1;

/** One order with its address, lines, shipment and totals. */
export class WsDetailPesananController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly counts = new BadgeCounts();
  /**
   * Taken while the controller is being created, when the navigator's current arguments belong to
   * this screen; a later read could return those of another page.
   */
  readonly arguments: unknown[] = nav.arguments;
  /** This screen's own stack entry, so a late failure closes this screen and never another one. */
  private readonly page: StackEntry | undefined = nav.stack.find((e) => e.id === container.creatingRoute) ?? nav.stack[nav.stack.length - 1];
  /**
   * Set by onClose and checked after awaits, so a reply for a screen already left changes nothing.
   */
  private closed = false;

  idOrder = '';
  statusName = '';
  /**
   * Starts as true so that the skeleton, and not the sections, is drawn while the order is still
   * the empty object below.
   */
  isLoading = true;
  order: Data = {};
  lines: Detail[] = [];
  subtotalBarang = 0;

  constructor() {
    super();
    // Order and lines are tracked by reference: assign a new value to update the screen, as
    // changing them in place notifies nobody. The two private fields are bookkeeping and stay
    // unobserved.
    makeObservable<this, 'page' | 'closed'>(this, {
      idOrder: observable,
      statusName: observable,
      isLoading: observable,
      order: observable.ref,
      lines: observable.ref,
      subtotalBarang: observable,
      page: false,
      closed: false,
      setDataPembayaran: action,
      setSubtotalBarang: action,
    });
  }

  override onInit(): void {
    // Must come before the fetch, which reads idOrder as it builds the request.
    this.setDataPembayaran();
    void this.fetchWsDetailOrder();
    void this.refreshCartNotif();
  }

  override onClose(): void {
    this.closed = true;
  }

  setDataPembayaran(): void {
    // The number 34 becomes "34", the form used in the request body and in the proof lookup. A
    // missing status name becomes "", which makes statusText derive one from the shipment.
    this.idOrder = String(this.arguments[0] ?? null);
    this.statusName = String(this.arguments[1] ?? '');
  }

  /**
   * Decided by the exact text of the status name, not by the order's id_status. It therefore turns
   * false as soon as bayar clears the name.
   */
  get isPayable(): boolean {
    return this.statusName === 'Menunggu Pembayaran';
  }

  async fetchWsDetailOrder(): Promise<void> {
    this.helper.log(`fetchWsDetailOrder: ${this.idOrder}`);
    runInAction(() => (this.isLoading = true));
    const body = JSON.stringify({ id_orders: this.idOrder });
    // The request gets a callback that starts this whole fetch again, for a retry. The schema
    // makes a reply of the wrong shape come back as an error result.
    const out = await call(
      () => new RemoteService(closeSheetAnd(() => void this.fetchWsDetailOrder()), EndPointWholesale.detailOrderV2, { body }).dioPostWs(),
      detailPesananModelSchema,
    );
    // Checked before success and failure alike: failed() shows its message even when the page is
    // gone, so a late error would otherwise appear over another screen.
    if (this.closed) return;
    if (!out.ok) return this.failed(out.error);
    this.helper.prettyPrint('fetchWsDetailOrder', out.value);
    const checked = completeOrder(out.value.data);
    // A reply without a complete order changes nothing on screen: the old order stays until the screen closes.
    if (!checked.ok) return this.failed(new Error(`order without ${checked.missing}`));
    runInAction(() => {
      this.isLoading = false;
      this.order = checked.order;
      this.lines = [...(checked.order.detail ?? [])];
    });
    // Has to follow the assignment above, since it sums the lines of this.order.
    this.setSubtotalBarang();
  }

  setSubtotalBarang(): void {
    this.subtotalBarang = subtotalBarang(this.order.detail ?? []);
  }

  private failed(error: unknown): void {
    // Leave the screen itself, with any sheet still open over it.
    const at = this.page ? nav.stack.indexOf(this.page) : -1;
    // The entry may have left the stack already; then nothing is closed and just the message
    // appears.
    if (this.page && at !== -1) {
      const above = nav.stack.slice(at + 1);
      // Sheets and dialogs over the page are closed from the top down. If another page lies above,
      // those entries stay and this one is taken out from beneath them. The slice is a copy, so
      // reversing it leaves the real stack untouched.
      if (above.every((e) => e.kind !== 'page')) for (const e of above.reverse()) nav.closeEntry(e);
      nav.closeEntry(this.page);
    }
    this.helper.showCustomSnackBar('failed', MSG_LOAD_FAILED);
    runInAction(() => (this.isLoading = false));
    this.helper.log('catch error fetchWsDetailOrder', error);
  }

  /** "Bayar Sekarang": back from the payment the order is fetched again and its own status replaces the one it was opened with. */
  async bayar(): Promise<void> {
    const { openPembayaran } = await import('@/ui/wholesale/ws_status_order/controllers/after_sale_routes');
    // Resolves once the payment page has been left, whether or not a payment was made.
    await openPembayaran([this.idOrder, 1]);
    if (this.closed) return;
    void this.refreshCartNotif();
    // Awaited, because the next line reads the id_status of the freshly loaded order.
    await this.fetchWsDetailOrder();
    // With id_status 2 the order has moved on. With 1 it still waits, and the name is cleared only
    // if a proof was sent for it; a missing id_status does not count as moved.
    const moved = this.order.id_status !== undefined && this.order.id_status !== ORDER_WAITING_PAYMENT;
    if (moved || isProofSent('wholesale', this.idOrder)) runInAction(() => (this.statusName = ''));
  }

  refreshCartNotif(): Promise<void> {
    return this.counts.refreshCartNotif();
  }

  /**
   * The fetch is started but not awaited, so the pull indicator ends with the wait; from then on
   * the skeleton shows the progress.
   */
  async onRefresh(): Promise<void> {
    await waitRefresh();
    void this.fetchWsDetailOrder();
  }
}
