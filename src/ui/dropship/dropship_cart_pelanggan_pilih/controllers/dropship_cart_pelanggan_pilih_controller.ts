/*
 * Loads the active customers for one cart row, lets the user tick them and posts the ticked ids as
 * one assignment. The ticks live on the loaded rows themselves, so a load that replaces the list
 * also replaces the ticks. Loads may overlap and are numbered, while assignments are kept to one
 * at a time by a flag. An accepted assignment steps back, unless the screen was closed while it
 * was under way.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { zBool, zText } from '@/api/schema';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { fetchMyCustomer, retryAfterSheet } from '@/ui/dropship/dropship_daftar_pelanggan/controllers/customer_requests';
import type { ListPelangganAktif } from '@/ui/dropship/dropship_daftar_pelanggan/models/dropship_daftar_pelanggan_aktif_model';

const ack = z.object({ status: zBool, message: zText }).passthrough();

/** Screen state of the customer picker of one cart row. */
export class DropshipCartPelangganPilihController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  static refreshDelayMs = 3000;

  idCart = '';
  /**
   * The text sent with each load. It changes when a search is submitted, whereas searchText also
   * follows the typing.
   */
  searchPelanggan = '';
  searchText = '';
  /** Up from the start: the first frame is the skeleton. */
  isLoading = true;
  listPelangganAktif: ListPelangganAktif[] = [];
  private readonly arg: unknown = nav.arguments[0];
  private saving = false;
  private closed = false;
  /** Loads overlap (a search, a pull, a return from the detail): only the newest one's reply counts. */
  private latest = 0;

  constructor() {
    super();
    // `observable` is deep, so setting isChecked on a row reaches the view. The guards saving,
    // closed and latest stay plain because nothing is drawn from them.
    makeObservable(this, {
      idCart: observable,
      searchPelanggan: observable,
      searchText: observable,
      isLoading: observable,
      listPelangganAktif: observable,
      updateCheckedPelanggan: action,
      setSearchText: action,
      filterPelangganAktif: action,
    });
  }

  override onInit(): void {
    // Puts the first load off until the synchronous code around onInit has finished.
    queueMicrotask(() => void this.fetch());
  }

  override onClose(): void {
    this.closed = true;
  }

  fetch(): void {
    this.helper.log('Buka menu pelanggan');
    runInAction(() => {
      // A number becomes its text, so 120301 gives '120301'; a missing argument gives an empty
      // string.
      this.idCart = typeof this.arg === 'string' ? this.arg : String(this.arg ?? '');
      this.isLoading = true;
    });
    this.helper.log('id cart : ', this.idCart);
    void this.fetchDaftarPelangganAktif();
  }

  /**
   * Resolves on failure too, leaving the old rows in place. A retry starts a fresh load with the
   * search text of that moment.
   */
  async fetchDaftarPelangganAktif(): Promise<void> {
    const mine = ++this.latest;
    const out = await fetchMyCustomer(1, this.searchPelanggan, () => void this.fetchDaftarPelangganAktif());
    // If load 2 started while load 1 was waiting, load 1 sees 1 !== 2 and leaves both the rows and
    // isLoading alone.
    if (mine !== this.latest) return;
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return this.helper.log('fetchDaftarPelangganAktif', out.error.kind);
      this.listPelangganAktif = out.value.data?.list_pelanggan ?? [];
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  filterPelangganAktif(text: string): void {
    this.searchPelanggan = text;
    this.searchText = text;
    void this.fetchDaftarPelangganAktif();
  }

  updateCheckedPelanggan(id: number | undefined, checked: boolean): void {
    // An id that is no longer in the list is ignored.
    const p = this.listPelangganAktif.find((x) => x.id_alamat === id);
    if (p) p.isChecked = checked;
  }

  async submitPilihPelanggan(): Promise<void> {
    // One assignment at a time: a second tap would add the same customers twice.
    if (this.saving) return;
    this.saving = true;
    // Filtering keeps list order, whatever order the rows were ticked in. Rows without an id are
    // left out, as they cannot be assigned.
    const ids = this.listPelangganAktif.filter((p) => p.isChecked && p.id_alamat !== undefined).map((p) => String(p.id_alamat));
    runInAction(() => (this.isLoading = true));
    const deviceId = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: deviceId, id_cart: this.idCart, id_pelanggan: ids });
    // A retry runs the whole method again, so its body is built from the ticks present then.
    const out = await call(() => new RemoteService(retryAfterSheet(() => void this.submitPilihPelanggan()), EndPointDropship.dsPostCartAssignPelanggan, { body }).dioPostDs(), ack);
    runInAction(() => (this.isLoading = false));
    // Released before the outcome is looked at, so a failed or refused assignment can be sent
    // again.
    this.saving = false;
    if (!out.ok) return this.helper.log('submitPilihPelanggan', out.error.kind);
    this.helper.log('submitPilihPelanggan : ', out.value.status);
    // A reply without a status counts as refused too.
    if (out.value.status !== true) return this.helper.showCustomSnackBar('warning', out.value.message ?? '');
    // Left by its back arrow meanwhile: a back step now would close the split screen instead.
    if (!this.closed) nav.back();
  }

  async openForm(): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_FORM, { arguments: [''] });
    // Runs once the form is left, with the search still in force, so the rows may have changed and
    // the ticks are gone.
    await this.fetchDaftarPelangganAktif();
  }

  async openDetail(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_DETAIL, { arguments: [id] });
    await this.fetchDaftarPelangganAktif();
  }

  async onRefresh(): Promise<void> {
    // The load takes its number and search text after this wait, so a search submitted meanwhile
    // is kept, not undone.
    await new Promise((r) => setTimeout(r, DropshipCartPelangganPilihController.refreshDelayMs));
    await this.fetchDaftarPelangganAktif();
  }
}
