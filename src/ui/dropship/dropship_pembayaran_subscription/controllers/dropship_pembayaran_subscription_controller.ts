/*
 * Runs the payment form for a dropship membership. On init the package is taken from the route
 * arguments to set the price and today's date, and the account to pay into is requested. A voucher
 * check may lower the shown amount; on confirmation that amount, the typed sender details and the
 * picked proof go out as one multipart request. Each request gives RemoteService a callback that
 * repeats it, and the confirmation's first send and its repeat both pass through one WriteOnce.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { call, decode, parseJsonText } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { platform, PickFailed, MSG_PICK_FAILED } from '@/platform';
import type { PickedFile } from '@/platform/types';
import type { PaketData } from '@/ui/dropship/dropship_pilih_paket/models/dropship_pilih_paket_model';
import { DropshipPembayaranSubscriptionModel, subscribeReply, voucherReply } from '../models/dropship_pembayaran_subscription_model';
import { copyableRekening } from '@/ui/shared/payment/receiving_account';
import { feeAfterDiscount, membershipNominal, MSG_NOMINAL_INVALID } from '@/ui/shared/payment/nominal';
import { WriteOnce } from '@/utils/write_once';
import { toApiError, neverAnswered } from '@/api/api_error';
import { uploadErrorMessage } from '@/ui/shared/upload_failure';
import { PAY_TEXTS, paketMembership, parseDiskon, paymentFailure, ymd } from './subscription_form';

export class DropshipPembayaranSubscriptionController extends Controller {
  readonly helper = new Helper(new Session());
  /**
   * Not observable: the page sees the price only through nominalText. A missing price or duration
   * counts as 0.
   */
  paket: PaketData = {};
  isLoading = false;
  isLoadingUpload = false;
  namaBank = '';
  nomorRekening = '';
  atasNama = '';
  /**
   * Stays 0 until an account has loaded, and postAddPembayaran refuses to send while it is 0.
   */
  idBank = 0;
  tanggalTransfer = '';
  /**
   * True from an accepted voucher until clearVoucher; meanwhile further checks are refused.
   */
  isVoucher = false;
  /** The applied voucher's discount; the field shows 0 for one above the price, which must not go out. */
  private diskon = 0;
  bukti: PickedFile | null = null;
  namaBankText = '';
  namaRekeningText = '';
  nominalText = '';
  voucherText = '';
  shimmer: string[] = [];
  private readonly sending = new WriteOnce();
  /**
   * Lets an account reply that arrives after the page has closed leave the offline sheet alone.
   */
  private closed = false;

  constructor() {
    super();
    // With observable.ref, replacing the picked file is tracked but the object itself is left as
    // the picker returned it.
    makeObservable(this, {
      isLoading: observable, isLoadingUpload: observable, namaBank: observable, nomorRekening: observable, atasNama: observable,
      idBank: observable, tanggalTransfer: observable, isVoucher: observable, bukti: observable.ref, namaBankText: observable,
      namaRekeningText: observable, nominalText: observable, voucherText: observable,
      setNamaBank: action, setNamaRekening: action, setVoucher: action, setTanggal: action, clearVoucher: action, setDataPembayaran: action,
    });
  }

  /**
   * The form data is set before the request starts, so price and date are there even if the
   * account list fails.
   */
  override onInit(): void {
    this.setTextInputShimmer();
    this.setDataPembayaran();
    void this.getPembayaran();
  }

  override onClose(): void {
    this.closed = true;
  }

  setTextInputShimmer(): void {
    this.shimmer = ['Nama Bank', 'Nomor Rekening', 'Tanggal Transfer', 'Nominal', 'Voucher'];
  }

  /**
   * A first argument that is missing or not an object gives an empty package and a nominal of 0. A
   * refresh runs this again, which puts the date back to today.
   */
  setDataPembayaran(): void {
    const arg = nav.arguments[0];
    this.paket = arg && typeof arg === 'object' ? (arg as PaketData) : {};
    this.nominalText = String(this.paket.harga ?? 0);
    this.tanggalTransfer = ymd(new Date());
  }

  setNamaBank(t: string): void { this.namaBankText = t; }
  setNamaRekening(t: string): void { this.namaRekeningText = t; }
  setVoucher(t: string): void { this.voucherText = t; }
  setTanggal(d: Date): void { this.tanggalTransfer = ymd(d); }

  /**
   * isRetry is true only when the offline sheet's retry makes the call; the first load and a
   * refresh have no sheet of their own to close.
   */
  async getPembayaran(isRetry = false): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(() => void this.getPembayaran(true), EndPointDropship.getListBank);
    const out = await call(() => service.dioGetDs(), DropshipPembayaranSubscriptionModel);
    // The retry leaves its sheet open, and the sheet cannot be tapped or dragged away: once the server
    // answers, nothing is left to retry. A retry that fails offline again keeps it.
    const answered = out.ok || !neverAnswered(out.error);
    if (isRetry && answered && !this.closed) closeOfflineSheet();
    runInAction(() => {
      // Loading ends in the same action that fills in the account, so the form does not appear
      // first with the account blank. A failed or empty reply keeps whatever values were there
      // before.
      this.isLoading = false;
      if (!out.ok) return log('debug', 'getPembayaran error: ', out.error.message);
      const first = out.value.data?.[0];
      if (!first) return;
      this.namaBank = first.nama_bank ?? '';
      this.nomorRekening = first.nomor_rekening ?? '';
      this.atasNama = first.nama_rekening ?? '';
      this.idBank = 1;
    });
  }

  /** With no account number (the list failed or came empty) there is nothing to copy, and nothing to say. */
  salin(): void {
    if (this.nomorRekening === '') return;
    // Shown as 872-088-1234, copied as 8720881234.
    void platform.clipboard.write(copyableRekening(this.nomorRekening));
    this.helper.showCustomSnackBar('success', PAY_TEXTS.copied);
  }

  /**
   * Asks the server about the typed code and changes the price only after the reply, its status
   * and its discount have all passed.
   */
  async fetchDsPostCheckVoucher(): Promise<void> {
    if (this.isVoucher) {
      this.helper.showCustomSnackBar('warning', PAY_TEXTS.voucherUsed);
      return;
    }
    const body = JSON.stringify({ kode: this.voucherText });
    // Steps back first, so the sheet that offered the retry is gone before the check runs again
    // with the text then in the field.
    const service = new RemoteService(() => {
      nav.back();
      void this.fetchDsPostCheckVoucher();
    }, EndPointDropship.dsPostCheckVoucher, { body });
    try {
      const reply = await service.post();
      const r = decode(voucherReply, parseJsonText(reply.text, reply.status));
      if (!r.status) {
        this.helper.showCustomSnackBar('failed', r.message);
        return;
      }
      // Read the discount before touching the nominal, so a bad one leaves the price as it was.
      const diskon = parseDiskon(r.diskon);
      if (diskon === null) {
        this.helper.showCustomSnackBar('failed', PAY_TEXTS.badDiscount);
        return;
      }
      runInAction(() => {
        // Starts from the package price, not from the shown nominal, so discounts cannot add up:
        // 500000 with a discount of 50000 shows 450000.
        this.nominalText = String(feeAfterDiscount(this.paket.harga ?? 0, diskon));
        this.diskon = diskon;
        this.isVoucher = true;
      });
      this.helper.showCustomSnackBar('success', r.message);
    } catch (e) {
      // A failed request or an unreadable reply ends here with price and voucher state unchanged.
      log('debug', 'catch error fetchDsPostCheckVoucher', e instanceof Error ? e.message : e);
    }
  }

  /**
   * Resets the discount together with the shown price, because postAddPembayaran checks the one
   * and uploadForm sends the other.
   */
  clearVoucher(): void {
    this.voucherText = '';
    this.isVoucher = false;
    this.diskon = 0;
    this.nominalText = String(this.paket.harga ?? 0);
  }

  async onTapBukti(): Promise<void> {
    await this.selectFile();
  }

  async selectFile(): Promise<void> {
    try {
      const picked = await platform.imagePicker.pick('gallery');
      // Cancelling keeps the proof picked earlier.
      if (!picked) return log('debug', 'user canceled');
      runInAction(() => {
        // A blob URL holds its data in memory until it is revoked, so the old preview is released
        // as the new one takes its place.
        if (this.bukti?.previewUrl.startsWith('blob:')) URL.revokeObjectURL(this.bukti.previewUrl);
        this.bukti = picked;
      });
    } catch (e) {
      log('debug', 'selectFile error', e);
      if (e instanceof PickFailed) this.helper.showCustomSnackBar('failed', MSG_PICK_FAILED);
    }
  }

  /** The multipart form, parts in the server's order; the date is the one the form shows. */
  uploadForm(bukti: PickedFile): FormBody {
    return FormBody.of({
      from_bank: this.namaBankText,
      to_id_bank: String(this.idBank),
      from_narek: this.namaRekeningText,
      nominal: this.nominalText,
      tgl_bayar: this.tanggalTransfer,
      bukti: { file: bukti.file, path: bukti.name },
      durasi_membership: String(this.paket.durasi ?? 0),
      paket_membership: paketMembership(this.paket),
    });
  }

  /** "Konfirmasi Pembayaran": one request per tap; "Coba lagi" resends only a request that failed. */
  async postAddPembayaran(): Promise<void> {
    // Ignores taps while an upload is still running.
    if (this.isLoadingUpload) return;
    const failure = paymentFailure(this.namaBankText, this.namaRekeningText, this.bukti !== null);
    // Testing bukti again lets TypeScript treat it as present below, which it cannot work out from
    // paymentFailure's result.
    if (failure || !this.bukti) {
      this.helper.showCustomSnackBar('warning', failure ?? PAY_TEXTS.buktiEmpty);
      return;
    }
    // Without the account list the proof would name no receiving account ("to_id_bank" 0).
    if (this.idBank === 0 || this.nomorRekening === '') {
      this.helper.showCustomSnackBar('warning', PAY_TEXTS.noReceivingAccount);
      return;
    }
    // Checks the price and the discount themselves, since the shown text hides the problem: a
    // price of 500000 with a discount of 600000 would read 0.
    if (membershipNominal(this.paket.harga, this.diskon) === null) {
      this.helper.showCustomSnackBar('warning', MSG_NOMINAL_INVALID);
      return;
    }
    // Built once per confirmation, so a retry resends these values even if the fields have changed
    // since.
    const form = this.uploadForm(this.bukti);
    await this.sending.run(() => this.send(form));
  }

  /**
   * Gives true only when the server answers with status true; a refusal or a caught error gives
   * false, which tells the WriteOnce how the write ended.
   */
  private async send(form: FormBody): Promise<boolean> {
    runInAction(() => (this.isLoadingUpload = true));
    const service = new RemoteService(() => {
      nav.back();
      void this.sending.retry(() => this.send(form));
    }, EndPointDropship.dsPostSubscribe, { body: form });
    try {
      const reply = await service.dioPostDs();
      const r = decode(subscribeReply, reply.data);
      // The overlay goes away before the status is looked at, so a refusal leaves a usable form.
      // The catch needs its own reset because a failed request never gets here.
      runInAction(() => (this.isLoadingUpload = false));
      if (r.status === true) {
        this.helper.showCustomSnackBar('success', r.message ?? '');
        void nav.toNamed(Routes.DROPSHIP_PEMBAYARAN_SUBSCRIPTION_SUKSES);
        return true;
      }
      this.helper.showCustomSnackBar('warning', r.message ?? PAY_TEXTS.sendFailed);
      return false;
    } catch (e) {
      runInAction(() => (this.isLoadingUpload = false));
      // The kind decides the message: an unreadable reply has its own text, and offline has none
      // here because the offline sheet already covers it.
      const error = toApiError(e);
      log('debug', 'catch error postAddPembayaran', error.kind);
      // The server's own message when it sent one; never its raw body.
      if (error.kind === 'malformed' || error.kind === 'schema') this.helper.showCustomSnackBar('warning', PAY_TEXTS.unreadable);
      else if (error.kind !== 'offline') this.helper.showCustomSnackBar('warning', uploadErrorMessage(error, PAY_TEXTS.sendFailed));
      return false;
    }
  }

  /** Pull-to-refresh: the form starts over except for what the reseller typed and picked; the voucher is dropped with the price. */
  onRefresh(): Promise<void> {
    // Resolves after three seconds, when the account request has been started but not awaited;
    // from then on isLoading shows the skeleton.
    return new Promise((resolve) =>
      setTimeout(() => {
        this.setTextInputShimmer();
        this.setDataPembayaran();
        this.clearVoucher();
        void this.getPembayaran();
        resolve();
      }, 3000),
    );
  }
}
