/*
 * Loads one customer and turns its province, regency and district ids into names for display. Two
 * requests start together on init, the record and the province list, and the name lookup waits for
 * the first readable record, so either reply may come first. The lookup is a chain: each id is
 * stored before the next list is requested with it. State lives in MobX observables, and
 * `regionText` combines the record, the loading flags and the names found into what a row shows.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { call } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { kabupatenLabel, type Kabupaten, type Kecamatan, type Provinsi } from '@/ui/shared/address/address_model';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { customerAddressSource } from '../../controllers/customer_address_source';
import { retryAfterSheet } from '../../controllers/customer_requests';
import { dropshipDaftarPelangganDetailModelSchema, emptyData, type Data } from '../models/dropship_daftar_pelanggan_detail_model';

/**
 * Treats 0 like an absent id, and narrows the type so callers can pass the id on as a number.
 */
const hasId = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** One end customer, its region ids turned into names through the address lists. */
export class DropshipDaftarPelangganDetailController extends Controller {
  readonly helper = new Helper(new Session());
  static refreshDelayMs = 3000;

  idCustomer = 0;
  /**
   * Starts as an empty record; it becomes undefined when a readable reply carries no data, so
   * readers must allow for both.
   */
  detailCustomer: Data | undefined = emptyData();
  isLoadingDetail = false;
  isLoadingProvinsi = false;
  isLoadingKabupaten = false;
  isLoadingKecamatan = false;
  listProvinsi: Provinsi[] = [];
  listKabupaten: Kabupaten[] = [];
  listKecamatan: Kecamatan[] = [];
  idProvinsiText = '0';
  idKabupatenText = '0';
  nameProvinsi = '';
  nameKabupaten = '';
  nameKecamatan = '';

  /**
   * Set once the screen is closed, so that `toForm` does not reload a customer nobody is looking
   * at.
   */
  private closed = false;
  /**
   * Must be declared before `firstRecord`: fields are initialised in order, and the promise stores
   * its resolver here at once. Declared after it, the null would wipe the resolver and the lookup
   * would wait forever.
   */
  private resolveFirst: ((d: Data | undefined) => void) | null = null;
  /** The record of the first detail reply; the names are looked up for it alone. */
  private readonly firstRecord = new Promise<Data | undefined>((r) => (this.resolveFirst = r));

  constructor() {
    super();
    // The record and the lists are tracked by reference only, so they must be replaced as a whole;
    // changing one in place would not update the view.
    makeObservable<this, never>(this, {
      idCustomer: observable,
      detailCustomer: observable.ref,
      isLoadingDetail: observable,
      isLoadingProvinsi: observable,
      isLoadingKabupaten: observable,
      isLoadingKecamatan: observable,
      listProvinsi: observable.ref,
      listKabupaten: observable.ref,
      listKecamatan: observable.ref,
      idProvinsiText: observable,
      idKabupatenText: observable,
      nameProvinsi: observable,
      nameKabupaten: observable,
      nameKecamatan: observable,
    });
    // An integer is taken as it is and anything else is parsed from its text: "5101" gives 5101,
    // while a missing or non-numeric argument gives 0.
    const arg = nav.arguments[0];
    this.idCustomer = typeof arg === 'number' && Number.isInteger(arg) ? arg : Number.parseInt(String(arg ?? ''), 10) || 0;
  }

  override onInit(): void {
    // Deferred to a microtask, so the loads start after the code that is now running has finished.
    queueMicrotask(() => {
      void this.fetchDetailCustomer();
      void this.fetchProvinsi();
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  async fetchDetailCustomer(): Promise<void> {
    runInAction(() => (this.isLoadingDetail = true));
    const body = JSON.stringify({ id: this.idCustomer });
    const out = await call(
      () => new RemoteService(retryAfterSheet(() => void this.fetchDetailCustomer()), EndPointDropship.dsPostDetailCustomer, { body }).dioPostDs(),
      dropshipDaftarPelangganDetailModelSchema,
    );
    // The loading flag drops before the result is checked, so a failed load also ends the skeleton
    // and leaves the previous record shown. A failure does not resolve the first record either;
    // the lookup keeps waiting for a load that succeeds.
    runInAction(() => {
      this.isLoadingDetail = false;
      if (!out.ok) return this.helper.log('catch error fetchDetailCustomer', out.error.kind);
      this.detailCustomer = out.value.data;
      // The record names a person: only its id goes to the log.
      this.helper.log('fetchDetailCustomer', out.value.data?.id ?? null);
      this.resolveFirst?.(out.value.data);
      this.resolveFirst = null;
    });
  }

  async fetchProvinsi(): Promise<void> {
    runInAction(() => (this.isLoadingProvinsi = true));
    const out = await customerAddressSource.provinsi(() => void this.fetchProvinsi());
    runInAction(() => {
      this.isLoadingProvinsi = false;
      if (!out.ok) return this.helper.log('catch error fetchProvinsi', out.error);
      this.listProvinsi = out.value;
    });
    // The return inside the action above only leaves that callback, so the method needs its own
    // check to stop the chain.
    if (!out.ok) return;
    const record = await this.firstRecord;
    // Without a province the chain ends here, and neither regencies nor districts are requested.
    if (!record || !hasId(record.id_provinsi)) return;
    await this.setIsiProvinsi(record.id_provinsi, record);
  }

  async setIsiProvinsi(id: number, record: Data): Promise<void> {
    // The id text has to be set before `fetchKabupaten`, which reads it for its request. An id
    // missing from the list leaves the name unchanged.
    runInAction(() => {
      for (const p of this.listProvinsi) if (p.id === id && p.name !== undefined) this.nameProvinsi = p.name;
      this.idProvinsiText = String(id);
    });
    await this.fetchKabupaten(record);
  }

  async fetchKabupaten(record: Data): Promise<void> {
    runInAction(() => (this.isLoadingKabupaten = true));
    // The retry callback carries the same record, so a repeated request continues the chain for
    // the same customer.
    const out = await customerAddressSource.kabupaten(this.idProvinsiText, () => void this.fetchKabupaten(record));
    runInAction(() => {
      this.isLoadingKabupaten = false;
      if (!out.ok) return this.helper.log('catch error fetchKabupaten', out.error);
      this.listKabupaten = out.value;
    });
    // Only an absent id stops here. An id of 0 goes on as "0" and still requests a district list,
    // though the regency row shows "-".
    if (!out.ok || record.id_kabupaten === undefined) return;
    await this.setIsiKabupaten(String(record.id_kabupaten), record);
  }

  async setIsiKabupaten(idText: string, record: Data): Promise<void> {
    runInAction(() => {
      for (const k of this.listKabupaten) if (String(k.id) === idText) this.nameKabupaten = kabupatenLabel(k);
      this.idKabupatenText = idText;
    });
    await this.fetchKecamatan(record);
  }

  async fetchKecamatan(record: Data): Promise<void> {
    runInAction(() => (this.isLoadingKecamatan = true));
    const out = await customerAddressSource.kecamatan(this.idKabupatenText, () => void this.fetchKecamatan(record));
    runInAction(() => {
      this.isLoadingKecamatan = false;
      if (!out.ok) return this.helper.log('catch error fetchKecamatan', out.error);
      this.listKecamatan = out.value;
    });
    // The last list needs no further request, so the chain ends with the district's name or,
    // without an id, right here.
    if (!out.ok || record.id_kecamatan === undefined) return;
    this.setIsiKecamatan(String(record.id_kecamatan));
  }

  setIsiKecamatan(idText: string): void {
    this.helper.logJson('kecamatan', this.listKecamatan);
    runInAction(() => {
      for (const k of this.listKecamatan) if (String(k.id) === idText && k.nama_kecamatan !== undefined) this.nameKecamatan = k.nama_kecamatan;
    });
  }

  /** The row text of a region: "Loading" while its list loads, "-" when the customer has none. */
  regionText(level: 'provinsi' | 'kabupaten' | 'kecamatan'): string | null {
    const d = this.detailCustomer;
    // Loading wins over everything: null tells the row to draw a placeholder. After that an id of
    // 0 or none gives "-", and a real id gives the name, which is empty until a match is found.
    if (level === 'provinsi') return this.isLoadingProvinsi ? null : hasId(d?.id_provinsi) ? this.nameProvinsi : '-';
    if (level === 'kabupaten') return this.isLoadingKabupaten ? null : hasId(d?.id_kabupaten) ? this.nameKabupaten : '-';
    return this.isLoadingKecamatan ? null : hasId(d?.id_kecamatan) ? this.nameKecamatan : '-';
  }

  async onRefresh(): Promise<void> {
    // The fetch is not awaited, so the returned promise settles about when the reload starts, and
    // the loading flag shows its progress from there.
    await new Promise((r) => setTimeout(r, DropshipDaftarPelangganDetailController.refreshDelayMs));
    void this.fetchDetailCustomer();
  }

  async toForm(): Promise<void> {
    const id = this.detailCustomer?.id;
    // Without a loaded record there is no id to edit, so the tap does nothing.
    if (id === undefined) return;
    await nav.toNamed(Routes.DROPSHIP_DAFTAR_PELANGGAN_FORM, { arguments: [String(id)] });
    // Saving an edit can close this screen together with the form, hence the check before
    // reloading.
    if (!this.closed) void this.fetchDetailCustomer();
  }
}
