import { makeObservable, observable, action, computed, runInAction } from 'mobx';
import { z } from 'zod';
import mime from 'mime/lite';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { isShown, keepDrawnAhead } from '@/app/routes/draw_ahead';
import { RemoteService } from '@/api/remote_service';
import { ApiService } from '@/api/api_service';
import { FormBody } from '@/api/form_body';
import { call, errorMessage } from '@/api/envelope';
import { zBool, zInt, zText } from '@/api/schema';
import { platform, PickFailed, MSG_PICK_FAILED } from '@/platform';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { WriteOnce, type WriteEnd } from '@/utils/write_once';
import { MSG_ORDER_FAILED } from '@/ui/wholesale/ws_checkout/controllers/ws_checkout_controller';
import { MSG_RESI_TYPE, readWaybill, WAYBILL_PICK_TYPES } from '@/ui/shared/waybill/waybill_file';
import { isTooLarge, MSG_FILE_TOO_LARGE } from '@/ui/shared/upload_failure';
import { dropshipCartCheckoutModelSchema, TIPE_MARKETPLACE, TIPE_NON_MARKETPLACE, type Data, type Pelanggan } from '../models/dropship_cart_checkout_model';
import { dropshipCartCheckoutBankSchema, type Bank } from '../models/dropship_cart_checkout_bank_model';
import { dropshipCartCheckoutPengirimanModelSchema, type Pengiriman } from '../models/dropship_cart_checkout_pengiriman_model';
import { orderBody, rateBody, tickOnly, totals } from './checkout_rules';

const uploadReply = z.object({ status: zBool, message: zText, data: zText }).passthrough();
const orderReply = z.object({ status: zBool, message: zText, data: z.union([zInt, zText]) }).passthrough();

export const MSG_UPLOAD_FAILED = 'Ada resi yang gagal diupload';
export const MSG_PICK_BANK = 'Silahkan pilih pembayaran terlebih dahulu';
export const MSG_PICK_RATE = 'Silahkan pilih pengiriman terlebih dahulu';
export const MSG_MARKETPLACE_ONLY = 'Pelanggan ini untuk tipe order marketplace';
export { MSG_ORDER_FAILED, MSG_RESI_TYPE };

/** A label upload: its name on the back end, or the text the submission stops with. */
type Upload = { ok: true; name: string } | { ok: false; message: string };
const GAGAL: Upload = { ok: false, message: MSG_UPLOAD_FAILED };

/** Screen state of "Pilih Pengiriman": one shipment per end customer, then one order. */
export class DropshipCartCheckoutController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  static refreshDelayMs = 3000;
  readonly listTipePelanggan = ['Marketplace', 'Non-Marketplace'];

  /** Up from the start: the first frame is the skeleton. */
  isLoading = true;
  strIdCart = '';
  dataCheckout: Data = { pelanggan: [], totalOngkir: 0, grandTotal: 0 } as unknown as Data;
  isLoadingBank = true;
  listBank: Bank[] = [];
  isBankChecked = false;
  bankSelected: Bank = {} as Bank;
  isBankSelected = false;
  isLoadingPengiriman = true;
  listPengiriman: Pengiriman[] = [];
  /** The customer whose rates `listPengiriman` holds; a sheet of another customer waits for its own. */
  ratesGroup: number | null = null;
  private ratesAsk = 0;
  /** One order per tap: the offline sheet's retry waits for the order under way. */
  readonly orderGuard = new WriteOnce();
  isPengirimanChecked = false;
  /** A submission is under way: uploads and the order request. A second tap would order twice. */
  isSubmitting = false;
  /** The last read of the groups failed; with none read before, the screen says so rather than "empty". */
  private readFailed = false;
  token = '';
  private closed = false;
  private stopDrawingAhead: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<this, 'readFailed'>(this, {
      isLoading: observable, strIdCart: observable, dataCheckout: observable, isLoadingBank: observable, listBank: observable,
      isBankChecked: observable, bankSelected: observable.ref, isBankSelected: observable, isLoadingPengiriman: observable,
      listPengiriman: observable, ratesGroup: observable, isPengirimanChecked: observable, isSubmitting: observable,
      readFailed: observable, isLoadFailed: computed,
      setstrIdCart: action, changeTipePelanggan: action, sumGrandTotal: action, setCheckedBank: action, pilihBankSelected: action,
      setCheckedPengiriman: action, pilihPengirimanSelected: action,
    });
  }

  override onInit(): void {
    this.helper.log('on init dscart controller baru');
    const arg = nav.arguments[0];
    this.setstrIdCart(typeof arg === 'string' ? arg : '');
    // Drawn ahead under the split, it reads the cart only once pushed: after the split's save.
    nav.whenStacked(this.routeId, () => queueMicrotask(() => void this.fetchDsCart()));
    // The payment is drawn ahead of its order, so that the order's reply only uncovers it.
    this.stopDrawingAhead = keepDrawnAhead(() => !this.isLoading && isShown(Routes.DROPSHIP_CART_CHECKOUT), () => nav.stage(Routes.DROPSHIP_PEMBAYARAN, { argumentsAtPush: true }));
  }

  override onClose(): void {
    this.closed = true;
    this.stopDrawingAhead?.();
  }

  setstrIdCart(text: string): void {
    this.strIdCart = text;
  }

  get groups(): Pelanggan[] {
    return this.dataCheckout.pelanggan ?? [];
  }

  get isLoadFailed(): boolean {
    return this.readFailed && this.groups.length === 0;
  }

  private retry(again: () => void): () => void {
    return () => {
      nav.back();
      again();
    };
  }

  async fetchDsCart(): Promise<void> {
    this.helper.log('fetchDsCart');
    runInAction(() => (this.isLoading = true));
    const deviceId = (await this.session.getIdUser()) ?? '';
    const body = FormBody.of({ device_id: deviceId, id_cart: this.strIdCart });
    const out = await call(() => new RemoteService(this.retry(() => void this.fetchDsCart()), EndPointDropship.dsGetListCartCheckout, { body }).dioPostDs(), dropshipCartCheckoutModelSchema);
    runInAction(() => {
      this.isLoading = false;
      this.readFailed = !out.ok;
      if (!out.ok) return this.helper.log('fetchDsCart: Error', out.error);
      this.dataCheckout = out.value.data;
    });
  }

  async onRefresh(): Promise<void> {
    // The order is built from the groups as they stand: a reload mid-submission would reset every choice in it.
    if (this.isSubmitting) return;
    await new Promise((r) => setTimeout(r, DropshipCartCheckoutController.refreshDelayMs));
    if (this.isSubmitting) return;
    void this.fetchDsCart();
  }

  changeTipePelanggan(option: number, group: number): void {
    const g = this.groups[group];
    if (!g) return;
    g.tipePengiriman = option === 0 ? TIPE_MARKETPLACE : TIPE_NON_MARKETPLACE;
    g.tipeIndex = option;
    this.sumGrandTotal();
  }

  sumGrandTotal(): void {
    Object.assign(this.dataCheckout, totals(this.dataCheckout));
  }

  async pilihanBank(): Promise<void> {
    runInAction(() => (this.isLoadingBank = true));
    const out = await call(() => new RemoteService(this.retry(() => void this.pilihanBank()), EndPointDropship.getNorek).dioGetDs(), dropshipCartCheckoutBankSchema);
    runInAction(() => {
      this.isLoadingBank = false;
      if (!out.ok) return this.helper.log('gagal', out.error);
      this.listBank = out.value.data;
    });
  }

  setCheckedBank(value: boolean, index: number): void {
    this.isBankChecked = tickOnly(this.listBank, value, index);
  }

  /** "Simpan" of the bank sheet; whether the sheet may close. */
  simpanBank(): boolean {
    const b = this.listBank.find((x) => x.is_checked);
    if (!this.isBankChecked || !b) {
      this.helper.showCustomSnackBar('warning', MSG_PICK_BANK);
      return false;
    }
    this.pilihBankSelected(b);
    return true;
  }

  pilihBankSelected(bank: Bank): void {
    this.bankSelected = { ...bank };
    this.isBankSelected = true;
    this.sumGrandTotal();
  }

  /** The courier row; false when the customer has no district and no sheet should open. */
  tapPengiriman(group: number): boolean {
    const g = this.groups[group];
    if (!g) return false;
    if ((g.id_kecamatan ?? 0) === 0) {
      this.helper.showCustomSnackBar('warning', MSG_MARKETPLACE_ONLY);
      return false;
    }
    void this.pilihanPengiriman(group);
    return true;
  }

  async pilihanPengiriman(group: number): Promise<void> {
    const g = this.groups[group];
    if (!g) return;
    const body = rateBody(g);
    this.helper.log('modal pengiriman: ', body);
    const ask = ++this.ratesAsk;
    runInAction(() => {
      this.isLoadingPengiriman = true;
      this.ratesGroup = group;
      this.listPengiriman = [];
      this.isPengirimanChecked = false;
    });
    const out = await call(() => new RemoteService(this.retry(() => void this.pilihanPengiriman(group)), EndPointDropship.getListOngkirDetail, { body }).dioPostDs(), dropshipCartCheckoutPengirimanModelSchema);
    // Requests overlap when the user switches customers: only the newest one's rates are shown.
    if (ask !== this.ratesAsk) return;
    runInAction(() => {
      this.isLoadingPengiriman = false;
      if (!out.ok) return this.helper.log('modal pengiriman: gagal', out.error);
      if (out.value.code === 200 && out.value.data) this.listPengiriman = out.value.data;
    });
  }

  setCheckedPengiriman(value: boolean, index: number): void {
    this.isPengirimanChecked = tickOnly(this.listPengiriman, value, index);
  }

  /** "Pilih Pengiriman" of the rate sheet; whether the sheet may close. */
  simpanPengiriman(group: number): boolean {
    const rate = this.listPengiriman.find((x) => x.is_checked);
    if (!this.isPengirimanChecked || !rate) {
      this.helper.showCustomSnackBar('warning', MSG_PICK_RATE);
      return false;
    }
    this.pilihPengirimanSelected(group, rate);
    return true;
  }

  pilihPengirimanSelected(group: number, rate: Pengiriman): void {
    const g = this.groups[group];
    if (!g) return;
    g.pengiriman = { ...rate };
    g.isPengirimanSelected = true;
    this.sumGrandTotal();
  }

  onTapBukti(group: number): Promise<void> {
    return this.selectFile(group);
  }

  async selectFile(group: number): Promise<void> {
    try {
      const picked = await platform.filePicker.pick({ types: WAYBILL_PICK_TYPES });
      if (!picked) return this.helper.log('user canceled');
      const resi = await readWaybill(picked);
      if (!resi) return this.helper.showCustomSnackBar('failed', MSG_RESI_TYPE);
      runInAction(() => {
        const g = this.groups[group];
        if (!g) return;
        g.file = resi.file;
        g.fileName = resi.name;
        g.filePath = resi.name;
        g.fileKind = resi.kind;
        g.previewUrl = resi.previewUrl;
      });
    } catch (e) {
      this.helper.log('selectFile', e);
      if (e instanceof PickFailed) this.helper.showCustomSnackBar('failed', MSG_PICK_FAILED);
    }
  }

  async uploadFotoResi(g: Pelanggan): Promise<Upload> {
    this.helper.log('uploadFotoResi');
    if (!g.file || !g.filePath || !mime.getType(g.filePath)) return GAGAL;
    const form = FormBody.of({ id_alamat: g.id_pelanggan ?? '', resi: { file: g.file, path: g.filePath } });
    const out = await call(() => ApiService.postDs(EndPointDropship.dsPostCartUploadResiV2, this.token, form, () => void this.uploadFotoResi(g)), uploadReply);
    if (!out.ok) return isTooLarge(out.error) ? { ok: false, message: MSG_FILE_TOO_LARGE } : GAGAL;
    if (out.value.status === true && out.value.data !== undefined) return { ok: true, name: out.value.data };
    if (out.value.status !== true) this.helper.showCustomSnackBar('failed', out.value.message ?? '');
    return GAGAL;
  }

  async submitLakukanPembayaran(): Promise<void> {
    // Nothing to order (no groups read): an order without items is no order.
    if (this.isSubmitting || this.groups.length === 0) return;
    runInAction(() => (this.isSubmitting = true));
    try {
      const token = await this.session.getToken();
      if (!token) return;
      this.token = token;
      for (const g of this.groups) {
        if (g.tipePengiriman !== TIPE_MARKETPLACE) continue;
        const up = await this.uploadFotoResi(g);
        if (!up.ok) return this.helper.showCustomSnackBar('failed', up.message);
        runInAction(() => (g.fileResi = up.name));
      }
      const body = orderBody(this.dataCheckout, this.isBankSelected ? this.bankSelected : undefined, Constants.platform);
      this.helper.log('requestCheckout');
      await this.orderGuard.run(() => this.sendOrder(body), body);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** The order request; true once a reply was handled. Offline, "Coba lagi" resends only after a failure. */
  private async sendOrder(body: string): Promise<WriteEnd> {
    const retry = () => {
      nav.back();
      void this.orderGuard.retry(() => this.sendOrder(body));
    };
    const out = await call(() => new RemoteService(retry, EndPointDropship.checkoutProses, { body }).dioPostDs(), orderReply);
    if (!out.ok) {
      this.helper.log('submitLakukanPembayaran: gagal', out.error.kind);
      this.helper.showCustomSnackBar('failed', errorMessage(out.error, MSG_ORDER_FAILED));
      return false;
    }
    if (out.value.status !== true) {
      this.helper.showCustomSnackBar('warning', out.value.message ?? '');
      return 'refused';
    }
    // The payment's count of 3 closes it, this screen and the split: only while this screen is the one under it.
    if (this.closed) return true;
    // The order exists: an offline sheet still showing for it has nothing left to retry.
    closeOfflineSheet();
    void nav.toNamed(Routes.DROPSHIP_PEMBAYARAN, { arguments: [out.value.data, 3] });
    return true;
  }
}
