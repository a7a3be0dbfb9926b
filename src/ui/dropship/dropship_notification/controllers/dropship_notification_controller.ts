/*
 * Loads notifications page by page into observable state and marks single ones as read.
 * fetchNotification is the one method that asks for a page, and offset decides whether its rows
 * replace the list or extend it. Refresh and reload both go through restart, which raises
 * generation so that a reply still on its way for the earlier list is dropped.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { postReadMark } from '@/ui/shared/notification/read_mark';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import {
  linkTarget,
  paramLookup,
  wholeNumber,
  wsTransactionNotificationModelSchema as dropshipNotificationModel,
  type Data,
  type Param,
} from '@/ui/wholesale/ws_notification/ws_transaction_notification/models/ws_transaction_notification_model';

/** The reseller's notifications, 11 then 10 at a time until the server answers "code" 500. */
export class DropshipNotificationController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);

  isLoading = false;
  isLoadMore = false;
  offset = 0;
  notifications: Data[] = [];
  /** "code" 500 at a later offset: there is nothing further to ask for. */
  isEnd = false;
  /**
   * Raised by every restart. A fetch remembers the value it began with and ignores its own reply
   * once the two differ.
   */
  private generation = 0;
  /**
   * True while the current fetch is out; it keeps loadMore from asking for the same page twice.
   */
  private pending = false;

  constructor() {
    super();
    // notifications is observed by reference, so it has to be replaced with a new array; pushing
    // into it would redraw nothing. generation and pending are internal bookkeeping and stay
    // unobserved.
    makeObservable<this, 'generation' | 'pending'>(this, {
      isLoading: observable,
      isLoadMore: observable,
      offset: observable,
      notifications: observable.ref,
      isEnd: observable,
      generation: false,
      pending: false,
    });
  }

  override onInit(): void {
    void this.fetchNotification();
  }

  async fetchNotification(): Promise<void> {
    // Both values are taken before the await, because a restart may change the fields while the
    // request is out.
    const gen = this.generation;
    const offset = this.offset;
    this.pending = true;
    runInAction(() => {
      if (offset === 0) this.isLoading = true;
      else this.isLoadMore = true;
    });
    const body = JSON.stringify({ offset });
    const out = await call(
      () => new RemoteService(closeSheetAnd(() => void this.fetchNotification()), EndPointDropship.transaksiList, { body }).dioPostDs(),
      dropshipNotificationModel,
    );
    // Has to come before the flags are cleared: by now they belong to a newer fetch, and resetting
    // them would hide its loading state and let loadMore through.
    if (gen !== this.generation) return;
    this.pending = false;
    runInAction(() => {
      this.isLoading = false;
      this.isLoadMore = false;
      // A failure leaves rows and offset alone, so a later loadMore asks for the same page again,
      // unless the offset is still 0.
      if (!out.ok) return this.helper.log('catch error fetchNotification', out.error);
      this.helper.logJson('fetchNotification', out.value);
      // At offset 0 this does not mark the end. The rows present stay, which is the old list after
      // onRefresh and none after updateDataNotif.
      if (out.value.code === 500) {
        if (offset > 0) this.isEnd = true;
        return;
      }
      const page = out.value.data;
      if (!page) return this.helper.log('catch error fetchNotification', 'reply without a data list');
      this.notifications = offset === 0 ? [...page] : [...this.notifications, ...page];
      // The step is fixed and does not follow the number of rows received: 0, 11, 21, 31.
      this.offset = offset + (offset === 0 ? 11 : 10);
      this.isEnd = false;
    });
  }

  /** The end of the list was reached: ask for the next page unless one is out or the list ended. */
  loadMore(): void {
    // An offset of 0 means that no first page has been stored yet, so there is nothing to continue
    // from.
    if (this.pending || this.isEnd || this.offset === 0) return;
    void this.fetchNotification();
  }

  /**
   * Leaves notifications to the caller. A fetch must follow, because loadMore does nothing at
   * offset 0. It writes observables, so callers wrap it in runInAction.
   */
  private restart(): void {
    this.generation += 1;
    this.pending = false;
    this.offset = 0;
    this.isEnd = false;
  }

  /**
   * Keeps the old rows until a new first page replaces them, and resolves once the fetch has
   * started, not when it is done.
   */
  async onRefresh(): Promise<void> {
    await waitRefresh();
    runInAction(() => this.restart());
    void this.fetchNotification();
  }

  /**
   * Unlike onRefresh, this drops the rows at once and returns the promise of the fetch itself.
   */
  updateDataNotif(): Promise<void> {
    runInAction(() => {
      this.notifications = [];
      this.restart();
    });
    return this.fetchNotification();
  }

  /** Marks one notification read; an order or product link then opens its screen. */
  async postReadNotification(id: string, ref: string, param: Param[] | undefined, tautan: string | undefined): Promise<void> {
    if (!(await postReadMark(this, id, ref, () => void this.postReadNotification(id, ref, param, tautan), 'postReadNotification'))) return;
    const target = linkTarget(tautan);
    if (target === 'none') return void this.updateDataNotif();
    // Order and product links both take their id from order_id. Without a whole number there the
    // method ends, with neither a screen nor a reload.
    const targetId = wholeNumber(paramLookup(param).get('order_id'));
    if (targetId === null) return;
    if (target === 'order') await nav.toNamed(Routes.DROPSHIP_DETAIL_PESANAN, { arguments: [targetId, null] });
    else await nav.toNamed(Routes.DROPSHIP_PRODUCT_DETAIL, { arguments: [targetId] });
    // Runs after the awaited navigation has resolved, so the list then shows the new read state.
    void this.updateDataNotif();
  }
}
