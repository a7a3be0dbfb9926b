import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import type { ListPelangganAktif } from '../models/dropship_daftar_pelanggan_aktif_model';
import type { ListPelanggan } from '../models/list_pelanggan';
import { fetchCartNotif, fetchMyCustomer, setCustomerActive } from './customer_requests';

/** The reseller's customer book: active and inactive lists behind a switch. */
export class DropshipDaftarPelangganController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly listTitle = ['Pelanggan Aktif', 'Pelanggan inaktif'] as const;
  /** Wait of a pull to refresh; tests shorten it. */
  static refreshDelayMs = 3000;

  cartCount = 0;
  notificationCount = 0;
  isLoading = false;
  isProcessing = false;
  tipePelanggan = 0;
  listPelangganAktif: ListPelangganAktif[] = [];
  listPelangganInaktif: ListPelanggan[] = [];
  searchPelangganAktif = '';
  searchPelangganInaktif = '';
  /** What the two search fields hold while typing. */
  searchTextAktif = '';
  searchTextInaktif = '';

  constructor() {
    super();
    makeObservable(this, {
      cartCount: observable,
      notificationCount: observable,
      isLoading: observable,
      isProcessing: observable,
      tipePelanggan: observable,
      listPelangganAktif: observable.ref,
      listPelangganInaktif: observable.ref,
      searchPelangganAktif: observable,
      searchPelangganInaktif: observable,
      searchTextAktif: observable,
      searchTextInaktif: observable,
      changeTipePelanggan: action,
      setSearchText: action,
      filterPelangganAktif: action,
      filterPelangganInaktif: action,
      fetch: action,
    });
  }

  override onInit(): void {
    queueMicrotask(() => {
      void this.refreshCartNotif();
      this.fetch();
    });
  }

  fetch(): void {
    this.isLoading = true;
    void this.fetchDaftarPelangganAktif();
    void this.fetchDaftarPelangganInaktif();
  }

  async fetchDaftarPelangganAktif(): Promise<void> {
    const out = await fetchMyCustomer(1, this.searchPelangganAktif, () => void this.fetchDaftarPelangganAktif());
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return this.helper.log('catch error fetchDaftarPelangganAktif', out.error);
      this.helper.logJson('fetchDaftarPelangganAktif', out.value);
      this.listPelangganAktif = out.value.data?.list_pelanggan ?? [];
    });
  }

  async fetchDaftarPelangganInaktif(): Promise<void> {
    const out = await fetchMyCustomer(0, this.searchPelangganInaktif, () => void this.fetchDaftarPelangganInaktif());
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return this.helper.log('catch error fetchDaftarPelangganInaktif', out.error);
      this.helper.logJson('fetchDaftarPelangganInaktif', out.value);
      this.listPelangganInaktif = out.value.data?.list_pelanggan ?? [];
    });
  }

  setSearchText(index: number, text: string): void {
    if (index === 0) this.searchTextAktif = text;
    else this.searchTextInaktif = text;
  }

  filterPelangganAktif(text: string): void {
    this.searchPelangganAktif = text;
    this.searchTextAktif = text;
    void this.fetchDaftarPelangganAktif();
  }

  filterPelangganInaktif(text: string): void {
    this.searchPelangganInaktif = text;
    this.searchTextInaktif = text;
    void this.fetchDaftarPelangganInaktif();
  }

  changeTipePelanggan(index: number): void {
    this.tipePelanggan = index;
  }

  nonaktifkanPelanggan(id: number): Promise<void> {
    return this.changeActive(false, id);
  }

  aktifkanPelanggan(id: number): Promise<void> {
    return this.changeActive(true, id);
  }

  /** After the reply or the failure, the list the customer left is read first, then the other. */
  private async changeActive(active: boolean, id: number): Promise<void> {
    runInAction(() => (this.isProcessing = true));
    const out = await setCustomerActive(active, id, () => void this.changeActive(active, id));
    if (out.ok) this.helper.logJson(active ? 'aktifkanPelanggan' : 'nonaktifkanPelanggan', out.value);
    else this.helper.log(`catch error ${active ? 'aktifkanPelanggan' : 'nonaktifkanPelanggan'}`, out.error);
    runInAction(() => (this.isProcessing = false));
    const first = active ? this.fetchDaftarPelangganInaktif() : this.fetchDaftarPelangganAktif();
    const second = active ? this.fetchDaftarPelangganAktif() : this.fetchDaftarPelangganInaktif();
    await Promise.all([first, second]);
  }

  async refreshCartNotif(): Promise<void> {
    const out = await fetchCartNotif(await this.session.getIdUser(), () => void this.refreshCartNotif());
    if (!out.ok) return this.helper.log('catch error refreshCartNotif: ', out.error);
    runInAction(() => {
      if (out.value.cart !== undefined) this.cartCount = out.value.cart;
      if (out.value.notification !== undefined) this.notificationCount = out.value.notification;
    });
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, DropshipDaftarPelangganController.refreshDelayMs));
    this.fetch();
  }

  /** A card opens the customer's detail; on return the list it came from is read again. */
  async toDetail(id: number | undefined, fromInaktif: boolean): Promise<void> {
    if (id === undefined) return;
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_DETAIL, { arguments: [id] });
    void this.fetchDaftarPelangganAktif();
    if (fromInaktif) void this.fetchDaftarPelangganInaktif();
  }

  async toForm(): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_FORM, { arguments: [''] });
    void this.fetchDaftarPelangganAktif();
  }

  async toNotification(): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_NOTIFICATION);
    void this.refreshCartNotif();
  }

  toCart(): void {
    void nav.toNamed(Routes.DROPSHIP_CART);
  }
}
