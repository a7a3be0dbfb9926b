import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { setCustomerActive } from '@/ui/dropship/dropship_daftar_pelanggan/controllers/customer_requests';
import { byName, CustomerList } from '@/ui/shared/customer_book/customer_list';
import { runWrite, WriteOnce } from '@/ui/shared/customer_book/write_action';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import type { DataAktif } from '@/model/dropship/model_ds_my_customer';
import { fetchLegacyCustomers, tellLegacyFailure, writeOutcome } from './ds_customer_requests';

export const MSG_STATUS_FAILED = 'Status pelanggan gagal diubah, silahkan coba lagi';

/** One tab of the older customer page: its list, the local search by name, and the status switch. */
export abstract class ControllerDsMyCustomerTab extends Controller {
  readonly helper = new Helper(new Session());
  /** Wait of a pull to refresh; tests shorten it. */
  static refreshDelayMs = 3000;
  readonly list: CustomerList<DataAktif>;
  isSearchButton = false;
  isSearchResult = false;
  listSearch: DataAktif[] = [];
  searchText = '';
  /** One status change per customer: a second "YA", also after the reply, sends nothing until the list is loaded again. */
  private readonly statusWrites = new Map<number, WriteOnce>();

  protected constructor(private readonly status: 0 | 1) {
    super();
    this.list = new CustomerList<DataAktif>(status === 1 ? 'fetchDsMyCustomerActive' : 'fetchDsMyCustomerNonActive', tellLegacyFailure);
    makeObservable<this, 'status'>(this, {
      isSearchButton: observable,
      isSearchResult: observable,
      listSearch: observable.ref,
      searchText: observable,
      status: false,
      searchOnChanged: action,
      clearSearch: action,
    });
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get listCustomer(): DataAktif[] {
    return this.list.items;
  }

  override onInit(): void {
    void this.fetch(true);
  }

  /** A reload ends any search; a failed one is told and keeps the rows and the search. */
  protected async fetch(withLoading: boolean): Promise<void> {
    const loaded = await this.list.load(() => fetchLegacyCustomers(this.status, () => void this.fetch(withLoading)), withLoading);
    if (!loaded) return;
    this.clearSearch();
    // The rows are the server's again: a customer moved back here may be moved once more.
    for (const guard of this.statusWrites.values()) guard.reset();
  }

  searchOnChanged(text: string): void {
    this.searchText = text;
    this.listSearch = text === '' ? [] : byName(this.list.items, text);
    this.isSearchButton = text !== '';
    this.isSearchResult = text !== '';
  }

  clearSearch(): void {
    this.listSearch = [];
    this.searchText = '';
    this.isSearchButton = false;
    this.isSearchResult = false;
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, ControllerDsMyCustomerTab.refreshDelayMs));
    this.onInit();
  }

  /**
   * Moves a customer to the other tab. Resolves true when the server took it; a refusal or a failure
   * keeps the dialog open with its message. `close` takes the dialog down on every reply that went
   * through, so also after the offline sheet's "Coba lagi", whose reply the first caller never sees.
   */
  protected changeStatus(id: number, close: () => void = () => undefined): Promise<boolean> {
    const activate = this.status === 0;
    let guard = this.statusWrites.get(id);
    if (!guard) this.statusWrites.set(id, (guard = new WriteOnce()));
    return runWrite(guard, (retry) => setCustomerActive(activate, id, retry, 'post'), (out) => {
      if (writeOutcome(out, this.helper, MSG_STATUS_FAILED) !== 'saved') return false;
      close();
      void this.helper.session.getIdUser().then((idUser) => {
        Constants.logActivity(idUser, `Customer #${id} berhasil ${activate ? 'diaktifkan' : 'dinonaktifkan'}`, 'dropship', Date.now());
      });
      void this.fetch(false);
      this.helper.showSuccessSnackBar((out.ok && out.value.message) || '');
      return true;
    });
  }
}

export class ControllerDsMyCustomerTabAktif extends ControllerDsMyCustomerTab {
  constructor() {
    super(1);
  }

  fetchDsMyCustomerActive = () => this.fetch(true);
  fetchDsMyCustomerAfterDeactivated = () => this.fetch(false);
  fetchDsPostDeactivateCustomer = (id: number, close?: () => void) => this.changeStatus(id, close);
}

export class ControllerDsMyCustomerTabNonAktif extends ControllerDsMyCustomerTab {
  constructor() {
    super(0);
  }

  fetchDsMyCustomerNonActive = () => this.fetch(true);
  fetchDsMyCustomerAfterActivated = () => this.fetch(false);
  fetchDsPostActivateCustomer = (id: number, close?: () => void) => this.changeStatus(id, close);
}

/** The older "Pelanggan saya": the two tabs; every tab change reloads both lists. */
export class ControllerDsMyCustomer extends Controller {
  readonly tabAktif = new ControllerDsMyCustomerTabAktif();
  readonly tabNonAktif = new ControllerDsMyCustomerTabNonAktif();
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  override onInit(): void {
    this.tabAktif.onInit();
    this.tabNonAktif.onInit();
  }

  handleTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    runInAction(() => (this.tabIndex = index));
    void this.tabAktif.fetchDsMyCustomerAfterDeactivated();
    void this.tabNonAktif.fetchDsMyCustomerAfterActivated();
  }
}
