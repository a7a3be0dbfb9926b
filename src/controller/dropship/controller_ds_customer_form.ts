import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiError } from '@/api/api_error';
import { Controller } from '@/app/navigation/container';
import { AddressCascade } from '@/ui/shared/address/address_cascade';
import { runWrite, WriteOnce } from '@/ui/shared/customer_book/write_action';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { firstFailure, isEmpty } from '@/utils/validation';
import { detailCustomerSchema, saveReplySchema } from '@/model/dropship/model_ds_customer_form';
import { legacyCustomerRegions, postLegacy, tellLegacyFailure, writeOutcome } from './ds_customer_requests';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';

export type CustomerField = 'nama' | 'telepon' | 'kecamatan' | 'kodePos' | 'alamat';

export interface DsCustomerFormInput {
  nama: string;
  telepon: string;
  kecamatan: string;
  kodePos: string;
  alamat: string;
  selectedProvinsi: string;
  selectedKabupaten: string;
}

export const MSG_SAVE_FAILED = 'Data pelanggan gagal disimpan, silahkan coba lagi';

/** The older customer forms' checks, in their order; texts count as typed (blanks pass). */
export function dsCustomerFailure(f: DsCustomerFormInput): string | null {
  return firstFailure([
    [isEmpty(f.nama), 'Nama depan tidak boleh kosong'],
    [isEmpty(f.telepon), 'Telepon tidak boleh kosong'],
    [f.selectedProvinsi === '0' || f.selectedProvinsi === '', 'Provinsi harus dipilih'],
    [f.selectedKabupaten === '0' || f.selectedKabupaten === '', 'Kabupaten harus dipilih'],
    [isEmpty(f.kecamatan), 'Kecamatan tidak boleh kosong'],
    [isEmpty(f.kodePos), 'Kodepos tidak boleh kosong'],
    [isEmpty(f.alamat), 'Alamat tidak boleh kosong'],
  ]);
}

/** The save body's texts, keys in the servers' order. */
export function dsCustomerBody(f: DsCustomerFormInput): Record<string, string> {
  return {
    nama: f.nama,
    telepon: f.telepon,
    alamat: f.alamat,
    kecamatan: f.kecamatan,
    id_provinsi: f.selectedProvinsi,
    id_kabupaten: f.selectedKabupaten,
    kodepos: f.kodePos,
  };
}

/** What the add and the edit form of the older pages share: fields, pickers, checks and the save. */
export abstract class ControllerDsCustomerForm extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = true;
  readonly texts: Record<CustomerField, string> = { nama: '', telepon: '', kecamatan: '', kodePos: '', alamat: '' };
  protected stored: { id_provinsi?: number; id_kabupaten?: number } = {};
  /** Province → regency; the district is typed. A province change empties the regencies at once. */
  readonly cascade = new AddressCascade(legacyCustomerRegions, () => this.stored, undefined, { emptyBelowOnChange: true });
  /** What the user changed since the form opened ('wilayah': a picker); a slower stored-customer reply keeps it. */
  protected readonly touched = new Set<CustomerField | 'wilayah'>();
  private readonly saveGuard = new WriteOnce();
  private readonly page = ownPage();

  constructor() {
    super();
    makeObservable<this, 'stored'>(this, { isLoading: observable, texts: observable, stored: false, setText: action });
  }

  get selectedProvinsi(): string {
    return this.cascade.isiProvinsi;
  }

  get selectedKabupaten(): string {
    return this.cascade.isiKabupaten;
  }

  setText(field: CustomerField, text: string): void {
    this.touched.add(field);
    this.texts[field] = text;
  }

  async fetchDsGetProvinsi(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const out = await legacyCustomerRegions.provinsi(() => void this.fetchDsGetProvinsi());
    runInAction(() => {
      this.isLoading = false;
      if (out.ok) this.cascade.listProvinsi = out.value;
    });
    if (!out.ok) tellLegacyFailure(out.error);
  }

  abstract onChangeDropdownItemProvinsi(value: string): Promise<void>;

  onChangeDropdownItemKabupaten(value: string): void {
    this.helper.log('kabupaten value : ', value);
    this.touched.add('wilayah');
    void this.cascade.setIsiKabupaten(value, true);
  }

  input(): DsCustomerFormInput {
    return { ...this.texts, selectedProvinsi: this.selectedProvinsi, selectedKabupaten: this.selectedKabupaten };
  }

  protected abstract saveUrl: string;
  protected abstract saveBody(f: DsCustomerFormInput): Record<string, unknown>;
  protected abstract activity(f: DsCustomerFormInput): string;

  /** "Simpan": the checks in order, then one request per tap; a refused or failed save keeps the form. */
  async simpan(): Promise<void> {
    if (this.saveGuard.busy) return;
    const f = this.input();
    const failure = dsCustomerFailure(f);
    if (failure !== null) return this.helper.showErrorSnackBar(failure);
    const body = this.saveBody(f);
    // The server took this very form already: nothing to send until it changes.
    if (!this.saveGuard.sends(JSON.stringify(body))) return;
    runInAction(() => (this.isLoading = true));
    await runWrite(this.saveGuard, (retry) => postLegacy(this.saveUrl, body, retry, saveReplySchema), (out) => {
      runInAction(() => (this.isLoading = false));
      const outcome = writeOutcome(out, this.helper, MSG_SAVE_FAILED);
      if (outcome !== 'saved') return outcome === 'refused' ? 'refused' : false;
      void this.helper.session.getIdUser().then((idUser) => Constants.logActivity(idUser, this.activity(f), 'dropship', Date.now()));
      closeOwnPage(this.page);
      this.helper.showSuccessSnackBar((out.ok && out.value.message) || '');
      return true;
    }, JSON.stringify(body));
  }
}

/** "Tambah Pelanggan": a province choice comes with its first regency chosen. */
export class ControllerDsAddCustomerPage extends ControllerDsCustomerForm {
  protected saveUrl = EndPointDropship.dsPostAddCustomer;

  override onInit(): void {
    void this.fetchDsGetProvinsi();
  }

  async onChangeDropdownItemProvinsi(value: string): Promise<void> {
    this.helper.log('Provinsi value : ', value);
    await this.cascade.setIsiProvinsi(value, true);
  }

  protected saveBody(f: DsCustomerFormInput) {
    return dsCustomerBody(f);
  }

  // A row of the phone's own activity table; it is never sent or printed.
  protected activity(f: DsCustomerFormInput): string {
    return `Menambahkan Customer ${f.nama} (${f.telepon})`;
  }
}

/** "Edit Pelanggan" of [id_alamat]: opens on the stored customer; a province change leaves no regency chosen. */
export class ControllerDsUpdateCustomerPage extends ControllerDsCustomerForm {
  protected saveUrl = EndPointDropship.dsPostUpdateCustomer;
  readonly idAlamat: number;

  constructor(args: unknown[]) {
    super();
    this.idAlamat = typeof args[0] === 'number' ? args[0] : Number(args[0]) || 0;
  }

  override onInit(): void {
    void this.fetchDsPostDetailCustomer(this.idAlamat);
    void this.fetchDsGetProvinsi();
  }

  async fetchDsPostDetailCustomer(id: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const out = await postLegacy(EndPointDropship.dsPostDetailCustomer, { id }, () => void this.fetchDsPostDetailCustomer(id), detailCustomerSchema);
    runInAction(() => (this.isLoading = false));
    const d = out.ok ? out.value.data : undefined;
    if (!d) return tellLegacyFailure(out.ok ? new ApiError('schema', 'Balasan server tanpa data') : out.error);
    // The form shows once the province list is in, so this reply may come while the user edits.
    const from: Record<CustomerField, string | undefined> = { nama: d.nama, telepon: d.telepon, alamat: d.alamat, kecamatan: d.kecamatan, kodePos: d.kodepos };
    runInAction(() => {
      for (const f of Object.keys(from) as CustomerField[]) if (!this.touched.has(f)) this.texts[f] = from[f] ?? '';
      if (this.touched.has('wilayah')) return;
      this.stored = { id_provinsi: d.id_provinsi, id_kabupaten: d.id_kabupaten };
      this.cascade.isiKabupaten = String(d.id_kabupaten ?? 0);
    });
    if (!this.touched.has('wilayah')) await this.cascade.setIsiProvinsi(String(d.id_provinsi ?? 0), false);
  }

  async onChangeDropdownItemProvinsi(value: string): Promise<void> {
    this.helper.log('Provinsi value : ', value);
    this.touched.add('wilayah');
    await this.cascade.setIsiProvinsi(value, true);
    // This form asks for the regency again after a province change.
    if (this.cascade.isiProvinsi === value) runInAction(() => (this.cascade.isiKabupaten = '0'));
  }

  protected saveBody(f: DsCustomerFormInput) {
    return { id_alamat: this.idAlamat, ...dsCustomerBody(f) };
  }

  protected activity(): string {
    return `Customer #${this.idAlamat} berhasil diperbarui`;
  }
}
