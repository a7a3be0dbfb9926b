/*
 * Runs the reseller's customer book: it loads the active and inactive lists side by side, moves
 * customers between them and keeps the cart and notification counts. Each list lives in its own
 * CustomerList, which takes in the replies and tells failures, while this class supplies the
 * request and the search text. A change of status goes through changeActive and afterChange, which
 * raise the overlay, wait for the outcome and read both lists again. Returning from another screen
 * reloads what may have changed there.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { CustomerList, tellInSnackbar } from '@/ui/shared/customer_book/customer_list';
import { WriteOnce } from '@/ui/shared/customer_book/write_action';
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
  /**
   * Raised by fetch for both lists together and lowered by whichever reply comes first, so it does
   * not mean that both have arrived.
   */
  isLoading = false;
  isProcessing = false;
  tipePelanggan = 0;
  /**
   * The rows are held in these two objects; the getters below read through to them, which is why
   * the lists are not among this class's own observables.
   */
  readonly aktif = new CustomerList<ListPelangganAktif>('fetchDaftarPelangganAktif', tellInSnackbar);
  readonly inaktif = new CustomerList<ListPelanggan>('fetchDaftarPelangganInaktif', tellInSnackbar);
  /**
   * The submitted texts, sent with every load of their list, including reloads after a change and
   * retries.
   */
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
    // Deferred until the synchronous code around onInit is done; the counts and the lists then
    // load independently.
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

  get listPelangganAktif(): ListPelangganAktif[] {
    return this.aktif.items;
  }

  get listPelangganInaktif(): ListPelanggan[] {
    return this.inaktif.items;
  }

  /** A failed or list-less reply is told and keeps the rows shown. */
  async fetchDaftarPelangganAktif(): Promise<void> {
    await this.aktif.load(async () => {
      const out = await fetchMyCustomer(1, this.searchPelangganAktif, () => void this.fetchDaftarPelangganAktif());
      // Runs on failure as well, so a load that fails does not leave the screen in its loading
      // state.
      runInAction(() => (this.isLoading = false));
      return out.ok ? { ok: true, value: out.value.data?.list_pelanggan } : out;
    }, false);
  }

  async fetchDaftarPelangganInaktif(): Promise<void> {
    await this.inaktif.load(async () => {
      const out = await fetchMyCustomer(0, this.searchPelangganInaktif, () => void this.fetchDaftarPelangganInaktif());
      runInAction(() => (this.isLoading = false));
      return out.ok ? { ok: true, value: out.value.data?.list_pelanggan } : out;
    }, false);
  }

  /**
   * Index 0 is the active list here, the reverse of the request status, where 1 means active.
   */
  setSearchText(index: number, text: string): void {
    if (index === 0) this.searchTextAktif = text;
    else this.searchTextInaktif = text;
  }

  /**
   * Both texts are set so the field shows what was searched for. The request reads
   * searchPelangganAktif, so it must be set before the load starts.
   */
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

  /**
   * Shared by both directions. It resolves even when the change fails, and by then both list reads
   * have ended.
   */
  private async changeActive(active: boolean, id: number): Promise<void> {
    const where = active ? 'aktifkanPelanggan' : 'nonaktifkanPelanggan';
    // One request per tap: "Coba lagi" of the offline sheet waits for it, and sends again only after a failure.
    const guard = new WriteOnce();
    const send = async (): Promise<boolean> => {
      // A retry goes through afterChange again, so it raises the overlay and reads the lists just
      // as the first attempt does. The same guard serves both, which lets the retry know how the
      // first attempt ended.
      const out = await setCustomerActive(active, id, () => void this.afterChange(active, guard.retry(send)));
      if (out.ok) this.helper.log(where, out.value.status);
      else this.helper.log(`catch error ${where}`, out.error.kind);
      // The guard needs this result to tell a stored change from a failed one.
      return out.ok;
    };
    await this.afterChange(active, guard.run(send));
  }

  /**
   * The overlay stays until the change has its reply or failure; then the list the customer left is
   * read first, then the other. A retried change ends the same way, and these reads, being the
   * newest, win over the list reloads the offline sheet repeats alongside it.
   */
  private async afterChange(active: boolean, change: Promise<boolean>): Promise<void> {
    // Set before the first await, so the overlay is up by the time the caller has its promise.
    runInAction(() => (this.isProcessing = true));
    // The result is not used: after a failure the lists are read too, which shows where the
    // customer really is.
    await change;
    runInAction(() => (this.isProcessing = false));
    // Calling starts the load, so the order of these two lines is the order of the requests. For a
    // deactivation that is active, then inactive; neither waits for the other's reply.
    const first = active ? this.fetchDaftarPelangganInaktif() : this.fetchDaftarPelangganAktif();
    const second = active ? this.fetchDaftarPelangganAktif() : this.fetchDaftarPelangganInaktif();
    await Promise.all([first, second]);
  }

  async refreshCartNotif(): Promise<void> {
    const out = await fetchCartNotif(await this.session.getIdUser(), () => void this.refreshCartNotif());
    if (!out.ok) return this.helper.log('catch error refreshCartNotif: ', out.error);
    runInAction(() => {
      // Compares with undefined so that a count of 0 is stored; a count missing from the reply
      // leaves the old number standing.
      if (out.value.cart !== undefined) this.cartCount = out.value.cart;
      if (out.value.notification !== undefined) this.notificationCount = out.value.notification;
    });
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, DropshipDaftarPelangganController.refreshDelayMs));
    // Reloads both lists with their current searches but leaves the counts alone, and does not
    // wait for the replies.
    this.fetch();
  }

  /** A card opens the customer's detail; on return the list it came from is read again. */
  async toDetail(id: number | undefined, fromInaktif: boolean): Promise<void> {
    if (id === undefined) return;
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_DETAIL, { arguments: [id] });
    void this.fetchDaftarPelangganAktif();
    // A customer opened from the inactive list may have been activated in the detail, which
    // changes both lists.
    if (fromInaktif) void this.fetchDaftarPelangganInaktif();
  }

  async toForm(): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_FORM, { arguments: [''] });
    // Reads just the active list; the inactive one keeps its rows.
    void this.fetchDaftarPelangganAktif();
  }

  async toNotification(): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_NOTIFICATION);
    // The counts are fetched again once the notification screen is left, as reading there can
    // lower them.
    void this.refreshCartNotif();
  }

  toCart(): void {
    void nav.toNamed(Routes.DROPSHIP_CART);
  }
}
