import { action, makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { RemoteService } from '@/api/remote_service';
import { Controller } from '@/app/navigation/container';
import { log } from '@/utils/helper_log';
import { loadFailureText, showLoadFailure } from '@/utils/load_failure';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import {
  initialTab, ModelDsEtalaseContainer, ModelDsEtalaseTab, type DataContainer, type DataStatus,
} from '@/model/dropship/model_ds_etalase';
import { need } from '@/model/dropship/model_ds_shop_page';
import { jsonOf, logError, postDs, retryAfterSheet } from './ds_request';

/** The legacy order history: one tab per server status, and the orders of the tab that is showing. */
export class ControllerDsEtalasePage extends Controller {
  loading = true;
  statuses: DataStatus[] = [];
  orders: DataContainer[] = [];
  /** The selected tab (stands in for the tab controller); null until the statuses arrive. */
  tabIndex: number | null = null;
  etalaseIndextab = 0;
  /** What the last failed load tells; null once a load went through. What was shown stays. */
  failure: string | null = null;
  /** Newest orders request; the reply of an older one (another tab, or before a refresh) is dropped. */
  private ordersRequest = 0;
  private statusRequest = 0;
  /** The status whose orders the list holds, and the one asked for last. */
  private shownStatus: number | null = null;
  private askedStatus: number | null = null;

  constructor(readonly args: unknown[]) {
    super();
    makeObservable(this, {
      loading: observable, statuses: observable.ref, orders: observable.ref, tabIndex: observable, failure: observable, selectTab: action,
    });
  }

  override onInit(): void {
    log('debug', 'ControllerDsEtalasePage');
    void this.fetchDsEtalaseTab();
  }

  override onClose(): void {
    log('debug', 'dispose');
    this.ordersRequest++;
    this.statusRequest++;
  }

  async fetchDsEtalaseTab(): Promise<void> {
    const mine = ++this.statusRequest;
    runInAction(() => (this.loading = true));
    const sent = new RemoteService(retryAfterSheet(() => void this.fetchDsEtalaseTab()), EndPointDropship.dsStatusPesanan).get();
    try {
      const reply = await sent;
      if (mine !== this.statusRequest) return;
      runInAction(() => (this.loading = false));
      const list = need(decode(ModelDsEtalaseTab, jsonOf(reply)).data, 'data');
      runInAction(() => (this.statuses = list));
      this.etalaseIndextab = list.length;
      log('debug', `total : ${list.length}`);
      void this.executeAfterBuild();
    } catch (e) {
      if (mine === this.statusRequest) this.failed(e);
      logError('fetchDsEtalaseTab', e);
    }
  }

  /** A failed load keeps the tabs and orders shown and says so; the page without any offers "Coba lagi". */
  private failed(e: unknown): void {
    runInAction(() => {
      this.loading = false;
      this.failure = loadFailureText(e);
    });
    void showLoadFailure(e, 'flushbar');
  }

  /** "Coba lagi" of a page that has nothing to show: the request that failed, again. */
  retry(): void {
    if (this.tabIndex === null || this.askedStatus === null) this.onInit();
    else void this.fetchDsEtalaseContainer(this.askedStatus);
  }

  /** Selects the tab of the page's argument and loads its orders. */
  async executeAfterBuild(): Promise<void> {
    const { tab, status } = initialTab(this.args[0], this.etalaseIndextab);
    runInAction(() => (this.tabIndex = tab));
    await this.fetchDsEtalaseContainer(status);
  }

  /** A tap on a tab label; the selected tab sends nothing. */
  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    log('debug', `tab ${index}`);
    void this.fetchDsEtalaseContainer(index + 1);
  }

  async fetchDsEtalaseContainer(idStatus: number): Promise<void> {
    const mine = ++this.ordersRequest;
    this.askedStatus = idStatus;
    runInAction(() => (this.loading = true));
    log('debug', `id_status: ${idStatus}`);
    const sent = postDs(EndPointDropship.dsPostMyBussinessEtalaseContainer, { id_status: idStatus, offset: 0 },
      () => void this.fetchDsEtalaseContainer(idStatus));
    try {
      const reply = await sent;
      // Only the tab that is showing gets its list; a slower reply of a tab left behind is dropped.
      if (mine !== this.ordersRequest) return;
      runInAction(() => (this.loading = false));
      const list = need(decode(ModelDsEtalaseContainer, jsonOf(reply)).data, 'data');
      runInAction(() => {
        this.orders = list;
        this.shownStatus = idStatus;
        this.failure = null;
      });
      log('debug', 'my order', { count: list.length });
    } catch (e) {
      if (mine === this.ordersRequest) {
        // Orders of another status must not stand under this tab.
        if (this.shownStatus !== idStatus) {
          runInAction(() => (this.orders = []));
          this.shownStatus = idStatus;
        }
        this.failed(e);
      }
      logError('fetchDsEtalaseContainer', e);
    }
  }

  /** Pull to refresh: after 3 s the whole start again, back on the argument's tab. */
  async onRefreshContainer(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.onInit();
  }
}
