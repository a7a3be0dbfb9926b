/*
 * Loads the orders of one status page by page and keeps late replies from overwriting newer state.
 * A tab change, a refresh and the return from payment each rewind the offset, raise `generation`
 * and clear `pending` before asking again. `fetchDsPostStatusOrder` is where replies are applied,
 * and it drops those of an older generation. Badge counts are loaded apart from this, at the start
 * and after payment.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { ApiError } from '@/api/api_error';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { DS_ORDER_TABS, dropshipStatusPesananModel, type Data } from '../models/dropship_status_pesanan_model';

/**
 * Route arguments are untyped, so anything but a whole number gives the fallback: 2 is taken,
 * while '2', 1.5 and undefined are not.
 */
function intArg(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

/** The reseller's orders of one state, paged 13 then 12 at a time. */
export class DropshipStatusPesananController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly counts = new DsBadgeCounts();
  /**
   * Read once, when the controller is built; later navigation does not reassign it.
   */
  readonly arguments: unknown[] = nav.arguments;

  pilihanMenu = 1;
  idStatus = 2;
  offset = 0;
  isLoading = false;
  isLoadMore = false;
  isEnd = false;
  orders: Data[] = [];
  /** Replies of an older tab or refresh are dropped. */
  private generation = 0;
  /** One page request at a time; scrolling to the end again waits for it. */
  private pending = false;

  constructor() {
    super();
    // `orders` is tracked by reference, so a change must assign a new array; pushing into the old
    // one would not redraw the list. `generation` and `pending` are bookkeeping and stay
    // unobserved. Being private, they have to be named in the type arguments.
    makeObservable<this, 'generation' | 'pending'>(this, {
      pilihanMenu: observable,
      idStatus: observable,
      offset: observable,
      isLoading: observable,
      isLoadMore: observable,
      isEnd: observable,
      orders: observable.ref,
      generation: false,
      pending: false,
      setPilihanMenu: action,
      onchangePilihanMenu: action,
    });
  }

  override onInit(): void {
    this.setPilihanMenu();
    void this.refreshCartNotif();
  }

  /**
   * [3, 4] opens tab 3 with status 4. Without arguments it is tab 1 with that tab's own status,
   * and an unknown tab becomes the first entry.
   */
  setPilihanMenu(): void {
    const tab = intArg(this.arguments[0], 1);
    const known = DS_ORDER_TABS.find((t) => t.tab === tab) ?? DS_ORDER_TABS[0];
    this.pilihanMenu = known.tab;
    this.idStatus = intArg(this.arguments[1], known.status);
    void this.fetchDsPostStatusOrder();
  }

  onchangePilihanMenu(tab: number, status: number): void {
    // The card's bottom row follows the status, so another state's orders must not stay under it
    // (cancelled orders would offer "Bayar" if the new tab's first page failed).
    if (status !== this.idStatus) this.orders = [];
    this.pilihanMenu = tab;
    this.idStatus = status;
    // These resets must come before the fetch, which copies offset and generation as it starts.
    // With an old offset of 25 the new tab would begin in the middle of its list.
    this.offset = 0;
    this.generation += 1;
    this.pending = false;
    void this.fetchDsPostStatusOrder();
  }

  /** Called by the end-of-list detector; skipped while a page is out. */
  loadMore(): void {
    if (this.pending || this.isLoading) return;
    void this.fetchDsPostStatusOrder();
  }

  async fetchDsPostStatusOrder(): Promise<void> {
    // Both values are copied before the await, because a tab change or refresh can alter the
    // fields while the request is out.
    const gen = this.generation;
    const offset = this.offset;
    this.pending = true;
    runInAction(() => {
      // The first page switches on the full loading state and later pages the footer. Once the end
      // is known, a request runs without either.
      if (offset === 0) this.isLoading = true;
      else if (!this.isEnd) this.isLoadMore = true;
    });
    const body = JSON.stringify({ id_status: String(this.idStatus), offset });
    // A retry calls this method afresh instead of resending the body, so it uses the status and
    // offset of that moment.
    const out = await call(
      () => new RemoteService(closeSheetAnd(() => void this.fetchDsPostStatusOrder()), EndPointDropship.dsPostStatusOrder, { body }).dioPostDs(),
      dropshipStatusPesananModel,
    );
    // A stale reply leaves before touching `pending` or the loading flags, as these now belong to
    // the newer request.
    if (gen !== this.generation) return;
    this.pending = false;
    runInAction(() => {
      this.isLoading = false;
      this.isLoadMore = false;
      // A failed page keeps the shown orders and says so; the next pull or scroll asks again.
      if (!out.ok) {
        this.helper.log('catch error fetchDsPostStatusOrder', out.error);
        return void showLoadFailure(out.error);
      }
      const data = out.value.data;
      if (!data) {
        this.helper.log('catch error fetchDsPostStatusOrder', 'reply without a data list');
        // A reply without a list is reported with the refusal found in it, or with a schema error
        // if there is none.
        return void showLoadFailure(refusalOf(out.value) ?? new ApiError('schema', 'Balasan server tanpa data'));
      }
      if (data.length > 0) {
        // The first page replaces the list and later ones are appended. The offset runs 0, 13, 25,
        // 37, whatever the number of orders received.
        const base = offset === 0 ? [] : this.orders;
        this.offset = offset + (offset === 0 ? 13 : 12);
        this.isEnd = false;
        this.orders = [...base, ...data];
      } else {
        // An empty page leaves the offset alone, so the same page can be asked for again and
        // orders added since can still appear.
        this.isEnd = true;
        if (offset === 0) this.orders = [];
      }
    });
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    // Code after an await no longer runs inside an action, so the observable offset is changed in
    // a new one.
    runInAction(() => {
      this.offset = 0;
      this.generation += 1;
      this.pending = false;
    });
    void this.fetchDsPostStatusOrder();
  }

  /**
   * The list is rewound once the navigation promise settles, so the reload and the badge counts
   * follow the visit to the payment route.
   */
  async bayar(id: number | undefined): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_PEMBAYARAN, { arguments: [id, 1] });
    runInAction(() => {
      this.offset = 0;
      this.generation += 1;
      this.pending = false;
    });
    void this.fetchDsPostStatusOrder();
    void this.refreshCartNotif();
  }

  openDetail(order: Data): void {
    // `??` turns a missing payment flag into null but passes `false` on unchanged.
    void nav.toNamed(Routes.DROPSHIP_DETAIL_PESANAN, { arguments: [order.id, order.sudah_bayar ?? null] });
  }

  refreshCartNotif(): Promise<void> {
    return this.counts.refreshCartNotif();
  }
}
