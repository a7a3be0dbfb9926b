/*
 * Holds the orders of the chosen status tab. Opening the screen, tapping a tab, pulling to refresh
 * and the callback given to the remote service all lead to `fetchWsOrderStatus`, which sends the
 * current tab as the status id and replaces the list on success. Fetches may overlap, so each
 * takes a number from `generation` and its reply counts only while that number is the latest. The
 * badge counts load separately and don't affect `isLoading`.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { statusNameOf, statusOrderModelSchema, STATUS_TABS, tabOf, type Data } from '../models/status_order_model';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { showLoadFailure } from '@/utils/load_failure';

/** The buyer's orders of one status tab; not paged, each fetch replaces the list. */
export class WsStatusOrderController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly counts = new BadgeCounts();
  readonly statusNames = STATUS_TABS.map((t) => t.name);
  /**
   * Read once, at creation, so the controller must be created while the arguments in `nav` are
   * those of its own screen.
   */
  readonly arguments: unknown[] = nav.arguments;

  pilihanMenu = 1;
  isLoading = true;
  orders: Data[] = [];
  /** Only the latest fetch is applied; older replies are dropped. */
  private generation = 0;

  constructor() {
    super();
    // `orders` is tracked by reference: views react to a new array, not to changes made inside the
    // old one. `generation` is left out of tracking because it is only bookkeeping.
    makeObservable<this, 'generation'>(this, {
      pilihanMenu: observable,
      isLoading: observable,
      orders: observable.ref,
      generation: false,
      setPilihanMenu: action,
      onchangePilihanMenu: action,
    });
  }

  get statusName(): string {
    return statusNameOf(this.pilihanMenu);
  }

  override onInit(): void {
    this.setPilihanMenu();
    void this.refreshCartNotif();
  }

  setPilihanMenu(): void {
    this.pilihanMenu = tabOf(this.arguments[0]);
    void this.fetchWsOrderStatus();
  }

  onchangePilihanMenu(tab: number): void {
    this.pilihanMenu = tabOf(tab);
    void this.fetchWsOrderStatus();
  }

  async fetchWsOrderStatus(): Promise<void> {
    const gen = ++this.generation;
    runInAction(() => (this.isLoading = true));
    // Built before the first await, so the body holds the tab that was chosen when this fetch took
    // its number.
    const body = JSON.stringify({ id_status: String(this.pilihanMenu) });
    const out = await call(
      () => new RemoteService(closeSheetAnd(() => void this.fetchWsOrderStatus()), EndPointWholesale.postMyOrderV2, { body }).dioPostWs(),
      statusOrderModelSchema,
    );
    // If the tabs 2 and 5 are tapped right after opening, their fetches are numbers 2 and 3. The
    // reply to number 2 then finds `generation` at 3 and is dropped, even if it is a failure, and
    // `isLoading` is left to the newer fetch.
    if (gen !== this.generation) return;
    // Code after an await is no longer inside an action; grouping the changes here lets views see
    // the new list and the end of loading together.
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) {
        // The shown orders stay; the user is told, and the next pull asks again.
        this.helper.log('catch error fetchWsOrderStatus', out.error);
        return void showLoadFailure(out.error);
      }
      this.helper.prettyPrint('fetchWsOrderStatus', out.value);
      if (!out.value.data) this.helper.log('error fetchWsOrderStatus', 'reply without data');
      // A reply without data is a success and empties the list, unlike a failure, which returns
      // above.
      this.orders = out.value.data ?? [];
    });
  }

  refreshCartNotif(): Promise<void> {
    return this.counts.refreshCartNotif();
  }

  /**
   * Resolves after the wait, not after the fetches, which are started and left to run; `isLoading`
   * tells when the list is done.
   */
  async onRefresh(): Promise<void> {
    await waitRefresh();
    void this.fetchWsOrderStatus();
    void this.refreshCartNotif();
  }

  coba(): void {
    this.helper.log('coba ygy');
  }
}
