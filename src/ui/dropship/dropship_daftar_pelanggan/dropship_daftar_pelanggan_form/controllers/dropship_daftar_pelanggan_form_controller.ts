import { makeObservable, observable, action, runInAction } from 'mobx';
import { call, errorMessage } from '@/api/envelope';
import { isOfflineSheetOpen } from '@/utils/offline_sheet';
import { RemoteService } from '@/api/remote_service';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';
import { AddressCascade } from '@/ui/shared/address/address_cascade';
import { AddressForm } from '@/ui/shared/address/address_form';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { customerAddressSource } from '../../controllers/customer_address_source';
import { retryAfterSheet } from '../../controllers/customer_requests';
import { emptyData, type Data } from '../../dropship_daftar_pelanggan_detail/models/dropship_daftar_pelanggan_detail_model';
import { dropshipDaftarPelangganDetailFormModelSchema, saveReplySchema } from '../models/dropship_daftar_pelanggan_detail_form_model';
import { runWrite, WriteOnce } from '@/ui/shared/customer_book/write_action';
import { customerBody, kindOf, MARKETPLACE, validateCustomer, type CustomerFormInput } from './customer_form_rules';

export const MSG_PILIH_PROVINSI = 'Pilih Provinsi terlebih dahulu';
export const MSG_SAVE_FAILED = 'Data pelanggan gagal disimpan, silahkan coba lagi';
export const MSG_LOAD_FAILED = 'Data pelanggan gagal dimuat';

/** Adds an end customer, or edits one when the route names its id. */
export class DropshipDaftarPelangganFormController extends Controller {
  readonly helper = new Helper(new Session());
  readonly listTipePelanggan = ['Marketplace', 'Non-Marketplace'] as const;
  static refreshDelayMs = 3000;

  argumentId = '';
  idAlamat = '0';
  isEdit = false;
  isLoading = false;
  dataCustomer: Data = emptyData();
  /** An edit whose stored customer could not be read: shown in place of the form, which must not save blanks over it. */
  loadError: string | null = null;
  tipePelanggan = MARKETPLACE;
  /** The region pickers: after a pick they land on the first entries, on an edit's start on the stored ones. */
  readonly cascade = new AddressCascade(customerAddressSource, () => this.dataCustomer);
  /** Name, phone, postcode, RT/RW and address as typed. */
  readonly fields = new AddressForm(this.cascade);
  private closed = false;
  /** The form's own page: a save closes it by what it is, never by counting what is on top. */
  private readonly page = ownPage();

  constructor() {
    super();
    makeObservable(this, {
      argumentId: observable,
      idAlamat: observable,
      isEdit: observable,
      isLoading: observable,
      dataCustomer: observable.ref,
      loadError: observable,
      tipePelanggan: observable,
      changeTipePelanggan: action,
      toggleLoading: action,
    });
    const arg = nav.arguments[0];
    this.argumentId = typeof arg === 'string' ? arg : arg === undefined || arg === null ? '' : String(arg);
    // An edit opens on the skeleton, never on an empty form.
    this.isLoading = this.argumentId !== '';
  }

  override onInit(): void {
    queueMicrotask(() => this.start());
  }

  override onClose(): void {
    this.closed = true;
  }

  /** The start sequence; a pull to refresh runs it again. */
  private start(): void {
    this.helper.log('argumentId', this.argumentId);
    if (this.argumentId === '') runInAction(() => (this.isLoading = false));
    else void this.fetchDetailProfileCustomer();
    void this.fetchProvinsi();
  }

  get isNew(): boolean {
    return this.argumentId === '';
  }

  async fetchDetailProfileCustomer(): Promise<void> {
    runInAction(() => {
      this.isEdit = true;
      this.isLoading = true;
      this.loadError = null;
      this.idAlamat = this.argumentId;
    });
    const body = JSON.stringify({ id: this.idAlamat });
    const out = await call(
      () => new RemoteService(retryAfterSheet(() => void this.fetchDetailProfileCustomer()), EndPointDropship.dsPostDetailCustomer, { body }).dioPostDs(),
      dropshipDaftarPelangganDetailFormModelSchema,
    );
    const loaded = runInAction(() => {
      this.isLoading = false;
      if (!out.ok) {
        this.helper.log('catch error fetchDetailProfileCustomer', out.error.kind);
        this.loadError = errorMessage(out.error, MSG_LOAD_FAILED);
        return false;
      }
      this.helper.log('fetchDetailProfileCustomer', out.value.status, out.value.code);
      // Without the record there is nothing to edit: a save would only send blanks.
      if (!out.value.data) {
        this.loadError = MSG_LOAD_FAILED;
        return false;
      }
      this.dataCustomer = out.value.data;
      this.setTextInputValue();
      // The form opens as the customer was stored: its kind, region and address.
      this.tipePelanggan = kindOf(this.dataCustomer);
      return true;
    });
    if (loaded) await this.landOnStoredRegion();
  }

  /** "Coba lagi" of the load-failed block. */
  retryLoad(): void {
    if (!this.isLoading) void this.fetchDetailProfileCustomer();
  }

  /** The stored ids are chosen at once (a save right away sends them); their lists follow. */
  private async landOnStoredRegion(): Promise<void> {
    const d = this.dataCustomer;
    const text = (id: number | undefined) => (id === undefined ? '0' : String(id));
    runInAction(() => {
      this.cascade.isiKabupaten = text(d.id_kabupaten);
      this.cascade.isiKecamatan = text(d.id_kecamatan);
    });
    await this.cascade.setIsiProvinsi(text(d.id_provinsi), false);
  }

  setTextInputValue(): void {
    const d = this.dataCustomer;
    const f = this.fields;
    f.set('iNama', d.nama ?? '');
    f.set('iTelepon', d.telepon ?? '');
    f.set('iAlamat', d.alamat ?? '');
    f.set('iRtRwC', d.rtrw ?? '');
    f.set('iKodePos', d.kodepos ?? '');
  }

  async fetchProvinsi(): Promise<void> {
    const out = await customerAddressSource.provinsi(() => void this.fetchProvinsi());
    if (!out.ok) return this.helper.log('catch error fetchProvinsi', out.error);
    runInAction(() => (this.cascade.listProvinsi = out.value));
  }

  setIsiProvinsi(id: string): Promise<void> {
    return this.cascade.setIsiProvinsi(id, true);
  }

  setIsiKabupaten(id: string): Promise<void> {
    return this.cascade.setIsiKabupaten(id, true);
  }

  setIsiKecamatan(id: string): void {
    this.cascade.setIsiKecamatan(id);
  }

  changeTipePelanggan(index: number): void {
    this.tipePelanggan = index === 0 ? 0 : 1;
  }

  /** The skeleton's "Simpan Data" shows the form at once. */
  toggleLoading(): void {
    this.isLoading = !this.isLoading;
  }

  /** Empty regency or district box: nothing to choose from before a province. */
  warnPilihProvinsi(): void {
    this.helper.showCustomSnackBar('warning', MSG_PILIH_PROVINSI);
  }

  input(): CustomerFormInput {
    const f = this.fields;
    const c = this.cascade;
    return {
      tipePelanggan: this.tipePelanggan,
      idAlamat: this.idAlamat,
      isEdit: !this.isNew,
      nama: f.iNama,
      telepon: f.iTelepon,
      kodepos: f.iKodePos,
      rtrw: f.iRtRwC,
      alamat: f.iAlamat,
      isiProvinsi: c.isiProvinsi,
      isiKabupaten: c.isiKabupaten,
      isiKecamatan: c.isiKecamatan,
    };
  }

  /** One request per tap: a second tap or the offline sheet's "Coba lagi" waits for the save under way; a saved form is not sent again. */
  private readonly saveGuard = new WriteOnce();

  async onSubmitForm(): Promise<void> {
    if (this.saveGuard.busy || this.loadError !== null) return;
    const input = this.input();
    const failure = validateCustomer(input);
    if (failure !== null) return this.helper.showCustomSnackBar('warning', failure);
    const body = JSON.stringify(customerBody(input));
    const url = this.isNew ? EndPointDropship.dsPostAddCustomer : EndPointDropship.dsPostUpdateCustomer;
    this.helper.log('onSubmitForm', this.isNew ? 'add' : 'update');
    await runWrite(
      this.saveGuard,
      (retry) => call(() => new RemoteService(retryAfterSheet(retry), url, { body }).dioPostDs(), saveReplySchema),
      (out) => {
        if (!out.ok) {
          this.helper.log('catch error onSubmitForm', out.error.kind);
          // The offline sheet already tells the user; anything else gets its message here.
          if (!isOfflineSheetOpen()) this.helper.showCustomSnackBar('failed', `Gagal\n${errorMessage(out.error, MSG_SAVE_FAILED)}`);
          return false;
        }
        const r = out.value;
        // A refused save must not look like a saved one: it gets the failure colours.
        const saved = r.status === true;
        this.helper.showCustomSnackBar(saved ? 'success' : 'failed', `${saved ? 'Berhasil' : 'Gagal'}\n${r.message}`);
        if (r.code === 201 && !this.closed) this.closeAfterSave();
        return saved || 'refused';
      },
      body,
    );
  }

  /**
   * The form with any sheet still over it (an offline sheet when the reply came fast); an edit also
   * closes the customer's detail page beneath it. Left by the back arrow meanwhile, nothing closes.
   */
  private closeAfterSave(): void {
    const at = this.page ? nav.stack.indexOf(this.page) : -1;
    const beneath = at > 0 ? nav.stack.slice(0, at).reverse().find((e) => e.kind === 'page') : undefined;
    if (closeOwnPage(this.page) && this.isEdit && beneath && nav.stack.length > 1) nav.closeEntry(beneath);
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, DropshipDaftarPelangganFormController.refreshDelayMs));
    this.start();
  }
}
