import { makeObservable, observable, action, computed, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { showLoadFailure } from '@/utils/load_failure';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { Pager } from '@/utils/pager';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { closeSheetAnd } from '@/ui/shared/page_frame/refresh_wait';
import {
  wsTransactionNotificationModelSchema,
  type Data as TransactionData,
  type WsTransactionNotificationModel,
} from '../ws_transaction_notification/models/ws_transaction_notification_model';
import { wsPromotionModelSchema, type Data as PromotionData, type WsPromotionModel } from '../ws_promotion/models/ws_promotion_model';

/** "code" 500: the user has no (further) notifications. Not an error. */
const NO_MORE = Symbol('no more notifications');

/** The notification centre: the tab shown and the state of both lists. */
export class WsNotificationController extends Controller {
  readonly helper = new Helper(new Session());
  tabIndex = 0;
  /** Only a reply that says there are none makes the list empty; a failed fetch is not an empty list. */
  isTransactionEmpty = false;

  readonly transactions: Pager<TransactionData, WsTransactionNotificationModel>;
  readonly promotions: Pager<PromotionData, WsPromotionModel>;

  constructor() {
    super();
    this.transactions = new Pager({
      steps: { first: 11, next: 10 },
      fetch: (offset) =>
        call(
          () => new RemoteService(closeSheetAnd(() => void this.postNotificationList()), EndPointWholesale.transaksiList, { body: JSON.stringify({ offset }) }).dioPostWs(),
          wsTransactionNotificationModelSchema,
        ),
      read: (reply) => this.readTransactions(reply),
      onError: (e) => {
        if (e === NO_MORE) return;
        this.helper.log('error postNotificationList', e);
        void showLoadFailure(e);
      },
    });
    this.promotions = new Pager({
      steps: { first: 11, next: 10 },
      fetch: (offset) => {
        this.helper.log(`offset : ${offset}`);
        const body = FormBody.of({ offset });
        return call(() => new RemoteService(closeSheetAnd(() => void this.getWsPromotionNotification()), EndPointWholesale.postAllPromo, { body }).dioPostWs(), wsPromotionModelSchema);
      },
      read: (reply) => {
        this.helper.prettyPrint('getWsPromotionNotification', reply);
        if (!reply.data) throw new Error('reply without data');
        return reply.data;
      },
      onError: (e) => {
        this.helper.log('catch error getWsPromotionNotification', e);
        void showLoadFailure(e);
      },
    });
    makeObservable(this, {
      tabIndex: observable,
      isTransactionEmpty: observable,
      transactionList: computed,
      promotionList: computed,
      setTab: action,
    });
  }

  get transactionList(): TransactionData[] {
    return this.transactions.items;
  }

  get promotionList(): PromotionData[] {
    return this.promotions.items;
  }

  setTab(index: number): void {
    this.tabIndex = index === 1 ? 1 : 0;
    this.helper.log(`changet tab : ${this.tabIndex}`);
  }

  private readTransactions(reply: WsTransactionNotificationModel): TransactionData[] {
    this.helper.prettyPrint('postNotificationList', reply);
    if (reply.code === 500) {
      // On any page, also over entries already shown: the empty state takes their place.
      runInAction(() => (this.isTransactionEmpty = true));
      throw NO_MORE;
    }
    // A reply without its list changes nothing: the page counts as failed and is asked for again.
    if (!reply.data) throw new Error('reply without data');
    runInAction(() => (this.isTransactionEmpty = false));
    return reply.data;
  }

  /** Transactions from the current offset (0 on every start, later only for a retry). */
  postNotificationList(): Promise<void> {
    return this.transactions.offset === 0 ? this.transactions.restart() : this.transactions.loadMore();
  }

  /** The list again from offset 0 (after a notification was read). */
  updateDataNotif(): Promise<void> {
    return this.transactions.restart();
  }

  /** The promotion page at the current offset; one page at a time. */
  getWsPromotionNotification(): Promise<void> {
    return this.promotions.offset === 0 && !this.promotions.isBusy ? this.promotions.restart() : this.promotions.loadMore();
  }

  override onClose(): void {
    this.transactions.clear();
    this.promotions.clear();
  }
}
