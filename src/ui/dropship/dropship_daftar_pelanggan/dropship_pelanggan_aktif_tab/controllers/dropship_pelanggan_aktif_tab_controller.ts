/*
 * Loads the active customers into one CustomerList and reloads it after a search, a pull, a
 * deactivation or a return from another page. All of these go through fetchDaftarPelangganAktif,
 * which sends the last submitted search term, so a reload keeps the current filter. isProcessing
 * is shared between the deactivation and the fetch: while it is set, the reload asks for no
 * skeleton and the view can hold its busy layer instead.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { CustomerList, tellInSnackbar } from '@/ui/shared/customer_book/customer_list';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { postMyCustomer, setCustomerActive } from '../../controllers/customer_requests';
import type { ListPelanggan } from '../../models/list_pelanggan';
import { dropshipDaftarPelangganTabModelSchema } from '../models/dropship_daftar_pelanggan_tab_model';

/**
 * The active customers on their own: every load but the one after a deactivation shows the skeleton.
 * A failed or list-less reply is told and keeps the rows shown.
 */
export class DropshipPelangganAktifTabController extends Controller {
  readonly helper = new Helper(new Session());
  static refreshDelayMs = 3000;

  isProcessing = false;
  /**
   * The submitted term, which goes to the server; searchText below is what the field shows while
   * typing and sends nothing by itself.
   */
  searchPelanggan = '';
  searchText = '';
  readonly aktif = new CustomerList<ListPelanggan>('fetchDaftarPelanggan aktif', tellInSnackbar);

  constructor() {
    super();
    makeObservable(this, {
      isProcessing: observable,
      searchPelanggan: observable,
      searchText: observable,
      filterPelanggan: action,
      setSearchText: action,
    });
  }

  override onInit(): void {
    // The first fetch waits until the synchronous code now running has finished.
    queueMicrotask(() => void this.fetchDaftarPelangganAktif());
  }

  get isLoading(): boolean {
    return this.aktif.isLoading;
  }

  get listPelangganAktif(): ListPelanggan[] {
    return this.aktif.items;
  }

  async fetchDaftarPelangganAktif(): Promise<void> {
    await this.aktif.load(async () => {
      const out = await postMyCustomer(1, this.searchPelanggan, () => void this.fetchDaftarPelangganAktif(), dropshipDaftarPelangganTabModelSchema);
      // A reply without data or without a list gives undefined here, which differs from an empty
      // list: [] is a valid result with no customers.
      return out.ok ? { ok: true, value: out.value.data?.list_pelanggan } : out;
    }, !this.isProcessing);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  filterPelanggan(text: string): void {
    // Set before the fetch, which reads the term from this field.
    this.searchPelanggan = text;
    this.searchText = text;
    void this.fetchDaftarPelangganAktif();
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, DropshipPelangganAktifTabController.refreshDelayMs));
    // Not awaited, so the returned promise settles after the 3000 ms delay and not with the reply.
    void this.fetchDaftarPelangganAktif();
  }

  async nonaktifkanPelanggan(id: number): Promise<void> {
    this.helper.log('nonaktifkanPelanggan');
    runInAction(() => (this.isProcessing = true));
    const out = await setCustomerActive(false, id, () => void this.nonaktifkanPelanggan(id));
    if (out.ok) {
      this.helper.log('nonaktifkanPelanggan: sukses');
      this.helper.log('nonaktifkanPelanggan', out.value.status);
    } else this.helper.log('catch error nonaktifkanPelanggan', out.error.kind);
    // Runs after success and failure alike, and before the flag is cleared: isProcessing is still
    // true, so load receives false as its second argument.
    await this.fetchDaftarPelangganAktif();
    runInAction(() => (this.isProcessing = false));
  }

  async toDetail(id: number | undefined): Promise<void> {
    // A record can lack its id; then there is no page to open and nothing is reloaded.
    if (id === undefined) return;
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_DETAIL, { arguments: [id] });
    void this.fetchDaftarPelangganAktif();
  }

  async toForm(): Promise<void> {
    this.helper.log('to form');
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_FORM, { arguments: [''] });
    void this.fetchDaftarPelangganAktif();
  }
}
