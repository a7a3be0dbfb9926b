/*
 * Fetches courier rates for the buyer's district and cart, and holds the rate that is chosen. The
 * tile starts the request and opens the sheet, setCheckedPengiriman marks a row, and confirm saves
 * it with its cost. Listed and saved rates each remember the district they belong to, so that
 * dropIfNotFor can discard them when the address moves. Saving and dropping both have the parent
 * recompute the grand total.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { emptyPengiriman, pengirimanSchema, type PengirimanRow } from '../models/pengiriman_model';
import { courierVarians, MSG_TELEPON } from './checkout_rules';
import type { WsCheckoutController } from './ws_checkout_controller';

export const MSG_LENGKAPI_ALAMAT = 'Silahkan lengkapi alamat terlebih dahulu';
export const MSG_PILIH_KECAMATAN = 'Pilih kecamatan terlebih dahulu';
export const MSG_PILIH_PENGIRIMAN = 'Silahkan pilih pengiriman terlebih dahulu';
export const MSG_PENGIRIMAN_FAILED = 'Daftar pengiriman gagal dimuat, silahkan coba lagi';

/** Courier rates for the stored district and the chosen rate. */
export class CheckoutCourier {
  listPengiriman: PengirimanRow[] = [];
  isLoadingPengiriman = true;
  isPengirimanChecked = false;
  /** The last request for rates failed; an empty sheet says so. */
  loadFailed = false;
  selectedPengiriman: PengirimanRow = emptyPengiriman();
  isPengirimanSelected = false;
  biayaPengiriman = 0;
  /** District the saved rate was quoted for. */
  private chosenFor: number | undefined = undefined;
  /** District the listed rates were quoted for. */
  private listFor: number | undefined = undefined;

  constructor(private readonly c: WsCheckoutController) {
    // The two district markers are bookkeeping for dropIfNotFor and not shown anywhere here, so
    // they are left unobserved.
    makeAutoObservable<this, 'c' | 'chosenFor' | 'listFor'>(this, { c: false, chosenFor: false, listFor: false }, { autoBind: true });
  }

  get hasSavedChoice(): boolean {
    // Courier and service must both be present, since orderBody sends them as expedition and
    // expedition_service.
    return this.isPengirimanSelected && this.selectedPengiriman.courier !== undefined && this.selectedPengiriman.service !== undefined;
  }

  /** Courier tile: phone, then the address, then the rates. */
  onTapTile(): void {
    const a = this.c.alamat;
    if (!this.c.isTeleponFilled) return this.c.helper.showCustomSnackBar('warning', MSG_TELEPON);
    if (!a.id_provinsi) return this.c.helper.showCustomSnackBar('warning', MSG_LENGKAPI_ALAMAT);
    void this.pilihanPengiriman();
    if (!a.id_kecamatan) return this.c.helper.showCustomSnackBar('warning', MSG_PILIH_KECAMATAN);
    void this.c.sheets.courier(this.c);
  }

  async pilihanPengiriman(): Promise<void> {
    // The district is written as null when missing, because JSON.stringify would drop an undefined
    // key. The variants map ids to quantities, for example 11 to 2 and 12 to 3.
    const body = { id_kecamatan: this.c.alamat.id_kecamatan ?? null, varians: courierVarians(this.c.listCart) };
    this.c.helper.log('modal pengiriman: pilihanPengiriman', body);
    this.isLoadingPengiriman = true;
    this.loadFailed = false;
    const retry = () => {
      nav.back();
      void this.pilihanPengiriman();
    };
    const out = await call(() => new RemoteService(retry, EndPointWholesale.getListOngkirDetail, { body: JSON.stringify(body) }).dioPostWs(), pengirimanSchema);
    runInAction(() => {
      this.isLoadingPengiriman = false;
      if (!out.ok) {
        this.loadFailed = true;
        return this.c.helper.log('gagal', out.error);
      }
      // A reply with another code or without data leaves the earlier list and its district as they
      // were, and loadFailed stays false.
      if (out.value.code !== 200 || !out.value.data) return;
      // A rate without a price would send the order with no shipping cost: it is not offered.
      this.listPengiriman = out.value.data.filter((row) => row.price !== undefined);
      // Taken from the request body, not from the current address, which may have changed while
      // the reply was on its way.
      this.listFor = body.id_kecamatan ?? undefined;
    });
  }

  setCheckedPengiriman(checked: boolean, index: number): void {
    // With nothing listed there is no row to tick, so the flag keeps its value.
    if (this.listPengiriman.length === 0) return;
    // Rebuilds the rows with at most one tick: checking index 0 of two gives true, false.
    // Unchecking clears every row, whatever the index.
    this.listPengiriman = this.listPengiriman.map((row, i) => ({ ...row, is_checked: checked && i === index }));
    this.isPengirimanChecked = checked;
  }

  /** "Pilih Pengiriman": returns true when the sheet may close. */
  confirm(): boolean {
    // Looks for a ticked row and not at isPengirimanChecked, because a newly fetched list replaces
    // the rows without touching that flag.
    const row = this.listPengiriman.find((r) => r.is_checked === true);
    if (!row) {
      this.c.helper.showCustomSnackBar('warning', MSG_PILIH_PENGIRIMAN);
      return false;
    }
    this.pilihPengirimanSelected(row);
    return true;
  }

  pilihPengirimanSelected(row: PengirimanRow): void {
    this.selectedPengiriman = row;
    this.isPengirimanSelected = true;
    // Rows from the list have a price, as pilihanPengiriman filters out those without one; a price
    // of 0 passes that filter. The fallback covers a row handed in from elsewhere.
    this.biayaPengiriman = row.price ?? 0;
    // Remembered so that a later address change can tell whether this rate still applies.
    this.chosenFor = this.c.alamat.id_kecamatan;
    this.c.sumGrandTotal();
  }

  /** A rate quoted for another district is dropped with its cost and ticks. */
  dropIfNotFor(idKecamatan: number | undefined): void {
    // The saved rate and the list are checked separately, as either can exist without the other. A
    // rate saved for district 10 is stale once the id is 12, while with nothing saved and nothing
    // listed no district makes it stale.
    const stale = (this.isPengirimanSelected && this.chosenFor !== idKecamatan) || (this.listPengiriman.length > 0 && this.listFor !== idKecamatan);
    if (!stale) return;
    this.selectedPengiriman = emptyPengiriman();
    this.isPengirimanSelected = false;
    this.isPengirimanChecked = false;
    this.biayaPengiriman = 0;
    this.chosenFor = undefined;
    this.listFor = undefined;
    this.listPengiriman = [];
    // Comes after the cost is back to 0, so the total no longer includes the dropped rate.
    this.c.sumGrandTotal();
  }
}
