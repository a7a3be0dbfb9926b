import { makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { call, errorMessage } from '@/api/envelope';
import { uploadErrorMessage } from '@/ui/shared/upload_failure';
import { FormBody } from '@/api/form_body';
import { RemoteService } from '@/api/remote_service';
import { Controller } from '@/app/navigation/container';
import { MSG_PICK_FAILED, PickFailed, platform } from '@/platform';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { showLoadFailure } from '@/utils/load_failure';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { WriteOnce, type WriteEnd } from '@/utils/write_once';
import { MSG_RESI_TYPE, readWaybill, WAYBILL_PICK_TYPES, type WaybillFile } from '@/ui/shared/waybill/waybill_file';
import { ModelDsWrite } from '@/model/dropship/model_ds_cart';
import { ModelDsGetOngkirList } from '@/model/dropship/model_ds_get_ongkir';
import { ModelDsPengiriman, TIPE_NON_MARKETPLACE, type ListCustomer } from '@/model/dropship/model_ds_pengiriman';
import { need } from '@/model/dropship/model_ds_shop_page';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';
import { replaceOwnLegacy } from './ds_pages';
import { jsonOf, logError, postDs, retryAfterSheet } from './ds_request';

export const MSG_ASSIGN_FIRST = 'Silahkan pilih customer terlebih dahulu';
export const MSG_HAPUS_DULU = 'Hapus resi terlebih dahulu';
export const MSG_TIPE_FAILED = 'Jenis pengiriman gagal diubah, silahkan coba lagi';
export const MSG_UPLOAD_FAILED = 'Resi gagal diupload, silahkan coba lagi';
export const MSG_HAPUS_FAILED = 'Resi gagal dihapus, silahkan coba lagi';
export const MSG_EKSPEDISI_FAILED = 'Ekspedisi gagal disimpan, silahkan coba lagi';
export const MSG_COMMIT_FAILED = 'Pesanan gagal dibuat, silahkan coba lagi';
export { MSG_RESI_TYPE };

/** The commit request's body. */
export const commitBody = (orderId: number) => ({ order_id: orderId });

/** One dropdown entry of a customer's courier rates. */
export interface OngkirItem { value: string; title: string; price: string }

/** The shipping page of the legacy order: one shipment per end customer, its courier or waybill, and the commit. */
export class ControllerDsPengirimanPage extends Controller {
  readonly helper = new Helper(new Session());
  static refreshDelayMs = 3000;
  isLoading = true;
  listCustomer: ListCustomer[] = [];
  subtotalProduk = 0;
  subtotalPengiriman = 0;
  total = 0;
  metodePembayaran = '';
  /** One commit per tap: a second tap or the offline sheet's retry waits for the one under way. */
  readonly commitGuard = new WriteOnce();
  private readonly uploads = new Map<number, WriteOnce>();
  private readonly removals = new Map<number, WriteOnce>();
  /** Courier choices and shipping-type changes being stored, each with its reload: the commit hands on the total after them. */
  private readonly storing = new Set<Promise<void>>();
  /** Total-changing writes the server took, and how many of them the page's last load was asked after. */
  private changesTaken = 0;
  private changesLoaded = 0;
  private readonly page = ownPage();
  private closed = false;

  constructor(readonly args: unknown[]) {
    super();
    makeObservable(this, {
      isLoading: observable, listCustomer: observable, subtotalProduk: observable, subtotalPengiriman: observable,
      total: observable, metodePembayaran: observable,
    });
  }

  get orderId(): number {
    const id = this.args[0];
    return typeof id === 'number' && Number.isInteger(id) ? id : 0;
  }

  override onInit(): void {
    void this.fetchDsPostCartItemDistribution(this.orderId);
  }

  override onClose(): void {
    this.closed = true;
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, ControllerDsPengirimanPage.refreshDelayMs));
    if (!this.closed) this.onInit();
  }

  private logLine(text: string): void {
    void this.helper.session.getIdUser().then((id) => Constants.logActivity(id, text, 'dropship', Date.now()));
  }

  private invoice(idCustomer: number | undefined): string {
    return `Invoice #${this.orderId} Shipping #${idCustomer ?? ''}`;
  }

  /** Loads the distribution; true when every item is assigned. `again` is the offline sheet's "Coba lagi". */
  private async load(idOrders: number, again: () => void): Promise<boolean | null> {
    const seen = this.changesTaken;
    try {
      const reply = await postDs(EndPointDropship.dsPostCartItemDistribution, { id_orders: idOrders }, again);
      const model = decode(ModelDsPengiriman, jsonOf(reply));
      const d = need(model.data, 'data');
      const detail = need(d.detail, 'detail');
      const list = need(d.list_customer, 'list_customer');
      runInAction(() => {
        this.listCustomer = list;
        this.subtotalProduk = detail.subtotal_produk ?? 0;
        this.subtotalPengiriman = detail.subtotal_pengiriman ?? 0;
        this.total = detail.total ?? 0;
        this.metodePembayaran = detail.metode_pembayaran ?? '';
      });
      // Replies may land out of order: the page holds what the last one to land was asked after.
      this.changesLoaded = seen;
      // The cards are the server's again: a waybill removed and uploaded anew may be removed once more.
      for (const guard of this.removals.values()) guard.reset();
      this.requestAllRates();
      return d.all_item_is_assigned === true;
    } catch (e) {
      logError('fetchDsPostCartItemDistribution', e);
      void showLoadFailure(e);
      return null;
    }
  }

  async fetchDsPostCartItemDistribution(idOrders: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const assigned = await this.load(idOrders, () => void this.fetchDsPostCartItemDistribution(idOrders));
    runInAction(() => (this.isLoading = false));
    if (assigned === false && closeOwnPage(this.page)) this.helper.showErrorSnackBar(MSG_ASSIGN_FIRST);
  }

  async fetchDsPostCartItemDistributionAfterOnchanged(idOrders: number): Promise<void> {
    await this.load(idOrders, () => void this.fetchDsPostCartItemDistributionAfterOnchanged(idOrders));
  }

  private reload(): Promise<void> {
    return this.fetchDsPostCartItemDistributionAfterOnchanged(this.orderId);
  }

  /** The server took a write that changes the total: it stays stale until a load asked after it lands. */
  private totalChanged(): void {
    this.changesTaken += 1;
  }

  private get totalStale(): boolean {
    return this.changesLoaded < this.changesTaken;
  }

  /** A change request over the plain client; the reply's "status" and "message" are acted on. */
  private async change(url: string, body: Record<string, unknown>, fallback: string, onDone: () => void,
    track: (sending: Promise<void>) => Promise<void> = (sending) => sending): Promise<WriteEnd> {
    let end: WriteEnd = false;
    const send = async (): Promise<void> => {
      const out = await call(() => postDs(url, body, () => void track(send())), ModelDsWrite);
      if (!out.ok) {
        logError(url, out.error.kind);
        return this.helper.showErrorSnackBar(errorMessage(out.error, fallback));
      }
      if (out.value.status !== true) {
        end = 'refused';
        return this.helper.showErrorSnackBar(out.value.message || fallback);
      }
      end = true;
      onDone();
      await this.reload();
    };
    await track(send());
    return end;
  }

  /** A shipping-type radio: the selection follows the server, so nothing moves before its answer. */
  changeRadioValue(value: string, idCustomer: number | undefined): Promise<void> {
    const c = this.listCustomer.find((x) => x.id_customer === idCustomer);
    if (!c || c.tipe_pengiriman === value) return Promise.resolve();
    this.logLine(`${this.invoice(idCustomer)}, memilih ${value}`);
    return this.fetchDsPostCartUbahJenisPengiriman(idCustomer, this.orderId, value);
  }

  async fetchDsPostCartUbahJenisPengiriman(idAlamat: number | undefined, idOrder: number, tipePengiriman: string): Promise<void> {
    const body = { id_alamat: idAlamat, id_order: idOrder, tipe_pengiriman: tipePengiriman };
    // The type decides whether the shipment pays a courier, so it changes the total as a courier choice does.
    await this.change(EndPointDropship.dsPostCartUbahJenisPengiriman, body, MSG_TIPE_FAILED, () => this.totalChanged(), (sending) => this.storeFirst(sending));
  }

  /** "Upload Resi": only while no waybill is stored; the picked file must be a PDF, JPEG or PNG by content. */
  async selectFile(index: number): Promise<void> {
    const c = this.listCustomer[index];
    if (!c) return;
    if ((c.metode_pengiriman?.nama ?? '') !== '') return this.helper.showErrorSnackBar(MSG_HAPUS_DULU);
    let resi: WaybillFile | null;
    try {
      const picked = await platform.filePicker.pick({ types: WAYBILL_PICK_TYPES });
      if (!picked) return;
      resi = await readWaybill(picked);
    } catch (e) {
      logError('selectFile', e);
      if (e instanceof PickFailed) this.helper.showErrorSnackBar(MSG_PICK_FAILED);
      return;
    }
    if (!resi) return this.helper.showErrorSnackBar(MSG_RESI_TYPE);
    await this.uploadFile(c.id_customer, this.orderId, resi);
  }

  uploadFile(idAlamat: number | undefined, idOrder: number, resi: WaybillFile): Promise<boolean> {
    const key = idAlamat ?? 0;
    const guard = this.uploads.get(key) ?? new WriteOnce();
    this.uploads.set(key, guard);
    const form = FormBody.of({ id_alamat: idAlamat ?? '', id_order: idOrder, resi: { file: resi.file, path: resi.name } });
    const send = async (): Promise<WriteEnd> => {
      const retry = retryAfterSheet(() => void guard.retry(send));
      const out = await call(() => new RemoteService(retry, EndPointDropship.dsPostCartUploadResi, { body: form }).dioPostUpload(), ModelDsWrite);
      if (!out.ok) {
        logError('uploadFile', out.error.kind);
        this.helper.showErrorSnackBar(uploadErrorMessage(out.error, MSG_UPLOAD_FAILED));
        return false;
      }
      if (out.value.status !== true) {
        this.helper.showErrorSnackBar(out.value.message || MSG_UPLOAD_FAILED);
        return 'refused';
      }
      this.logLine(`${this.invoice(idAlamat)} mengupload file resi`);
      void this.reload();
      return true;
    };
    return guard.run(send);
  }

  /** The trash icon: a second tap before the card is reloaded sends nothing. */
  async hapusResi(idAlamat: number | undefined, idOrder: number): Promise<void> {
    const key = idAlamat ?? 0;
    const guard = this.removals.get(key) ?? new WriteOnce();
    this.removals.set(key, guard);
    await guard.run(() => this.change(EndPointDropship.dsPostCartHapusResi, { id_alamat: idAlamat, id_order: idOrder }, MSG_HAPUS_FAILED,
      () => this.logLine(`${this.invoice(idAlamat)} menghapus file resi`)));
  }

  private requestAllRates(): void {
    this.listCustomer.forEach((c, i) => {
      if (c.tipe_pengiriman === TIPE_NON_MARKETPLACE) void this.fetchDsPostCartGetOngkir(c.id_kabupaten, c.berat_kiriman, i);
    });
  }

  /** The rates of the customer on card `index`; a reply only fills that same customer's card. */
  async fetchDsPostCartGetOngkir(idKabupaten: number | undefined, beratKiriman: number | undefined, index: number): Promise<void> {
    const asked = this.listCustomer[index]?.id_customer;
    const body = FormBody.of({ id_kabupaten: idKabupaten ?? '', berat_kiriman: beratKiriman ?? '' });
    const again = () => void this.fetchDsPostCartGetOngkir(idKabupaten, beratKiriman, index);
    const out = await call(() => new RemoteService(retryAfterSheet(again), EndPointDropship.dsPostCartGetOngkir, { body }).dioPostDs(), ModelDsGetOngkirList);
    if (!out.ok) return logError('fetchDsPostCartGetOngkir', out.error.kind);
    runInAction(() => {
      const c = this.listCustomer[index];
      if (!c || c.id_customer !== asked) return;
      c.listOngkir = out.value;
      if (out.value.length > 0 && (c.expedition ?? '') !== '') c.selectedOngkir = String(c.id_rajaongkir_tarif ?? 0);
    });
  }

  dropDownItem(index: number): OngkirItem[] {
    return (this.listCustomer[index]?.listOngkir ?? []).map((r) => ({
      value: String(r.id_rajaongkir_tarif ?? ''),
      title: `${r.expedition ?? ''} ${r.service ?? ''}`,
      price: `Rp. ${Helper.currency(r.total ?? 0)}`,
    }));
  }

  /** A rate chosen: shown at once, stored on the server; a refusal puts the stored rate back and says so. */
  onChangeDropdownItemKabupaten(value: string, index: number): Promise<void> {
    const c = this.listCustomer[index];
    if (!c) return Promise.resolve();
    const before = c.selectedOngkir;
    runInAction(() => (c.selectedOngkir = value));
    const rate = c.listOngkir.find((r) => String(r.id_rajaongkir_tarif ?? '') === value);
    this.logLine(`${this.invoice(c.id_customer)} memilih ekspedisi ${rate?.expedition ?? ''} - ${rate?.service ?? ''}`);
    return this.fetchDsPostCartUpdateEkspedisi(c.id_pengiriman, Number.parseInt(value, 10), rate?.total, () => runInAction(() => {
      if (c.selectedOngkir === value) c.selectedOngkir = before;
    }));
  }

  fetchDsPostCartUpdateEkspedisi(idPengiriman: number | undefined, idRajaongkirTarif: number, ongkirTotal: number | undefined, undo: () => void = () => undefined): Promise<void> {
    const body = { id_pengiriman: idPengiriman, id_rajaongkir_tarif: idRajaongkirTarif, ongkir_total: ongkirTotal };
    const send = async (): Promise<void> => {
      const out = await call(() => postDs(EndPointDropship.dsPostCartUpdateEksedisi, body, () => void this.storeFirst(send())), ModelDsWrite);
      if (out.ok && out.value.status === true) {
        this.totalChanged();
        return this.reload();
      }
      undo();
      if (!out.ok) logError('fetchDsPostCartUpdateEkspedisi', out.error.kind);
      this.helper.showErrorSnackBar(out.ok ? out.value.message || MSG_EKSPEDISI_FAILED : errorMessage(out.error, MSG_EKSPEDISI_FAILED));
    };
    return this.storeFirst(send());
  }

  private storeFirst(storing: Promise<void>): Promise<void> {
    this.storing.add(storing);
    const done = () => void this.storing.delete(storing);
    storing.then(done, done);
    return storing;
  }

  /** "Buat Pesanan". */
  fetchDsPostCartCommitOrder(orderId: number = this.orderId): Promise<boolean> {
    const send = async (): Promise<WriteEnd> => {
      runInAction(() => (this.isLoading = true));
      // A courier or shipping type just chosen changes the total: the commit waits for the server's new one.
      while (this.storing.size > 0) await Promise.all(this.storing);
      // A change whose reload failed: load the total again, and commit nothing on the old one.
      if (this.totalStale) {
        await this.reload();
        if (this.totalStale) {
          runInAction(() => (this.isLoading = false));
          return false;
        }
      }
      const out = await call(() => postDs(EndPointDropship.dsPostCartCommitOrder, commitBody(orderId), () => void this.commitGuard.retry(send)), ModelDsWrite);
      runInAction(() => (this.isLoading = false));
      if (!out.ok) {
        logError('fetchDsPostCartCommitOrder', out.error.kind);
        this.helper.showErrorSnackBar(errorMessage(out.error, MSG_COMMIT_FAILED));
        this.requestAllRates();
        return false;
      }
      if (out.value.status !== true) {
        this.helper.showErrorSnackBar(out.value.message || MSG_COMMIT_FAILED);
        this.requestAllRates();
        return 'refused';
      }
      this.logLine(`Invoice #${orderId} berhasil dibuat`);
      this.helper.showSuccessSnackBar(out.value.message ?? '');
      void replaceOwnLegacy(this.page, 'DsMetodePembayaranPage', [orderId, this.total]);
      return true;
    };
    return this.commitGuard.run(send);
  }
}
