import { makeObservable, observable, action, runInAction } from 'mobx';
import { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { decode } from '@/api/decode';
import { envelope } from '@/api/envelope';
import { uploadErrorMessage } from '@/ui/shared/upload_failure';
import { toApiError } from '@/api/api_error';
import type { FormBody } from '@/api/form_body';
import { RemoteService } from '@/api/remote_service';
import { zBool, zList, zText } from '@/api/schema';
import { MSG_PICK_FAILED, PickFailed, platform, type PickedFile } from '@/platform';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { WriteOnce } from '@/utils/write_once';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { copyableRekening, receivingAccountSchema, ReceivingAccountChoice, type ReceivingAccount } from '@/ui/shared/payment/receiving_account';
import { tanggalText } from '@/ui/wholesale/ws_pembayaran/models/ws_pembayaran_model';
import { jsonOf, logError, retryAfterSheet } from './ds_request';

/** Reply of "main/getnorek": the receiving accounts. */
export const ModelDsMetodePembayaran = envelope(zList(receivingAccountSchema));

/** Reply of the confirmations ("cart/commit_payment", "profile/reg_member"). */
export const confirmReply = z.object({ status: zBool, message: zText });

/** Proof pictures the legacy confirmations take: by extension, and the picker's types for them. */
export const PROOF_TYPES = ['jpg', 'png'];
const PROOF_MIME = ['image/jpeg', 'image/png'];

export const MSG_SEND_FAILED = 'Konfirmasi pembayaran gagal dikirim, silahkan coba lagi';

/**
 * A bank-transfer confirmation of the older pages: the receiving accounts, the sender's bank and
 * holder, the proof picture and the date the page was opened. One confirmation per tap.
 */
export abstract class DsTransferForm extends Controller {
  readonly helper = new Helper(new Session());
  readonly rekening = new ReceivingAccountChoice();
  /** The transfer date is the day the page was opened; it cannot be changed. */
  readonly tanggal = tanggalText(new Date());
  isLoading = true;
  namaBank = '';
  namaRekening = '';
  bukti: PickedFile | null = null;
  private readonly sending = new WriteOnce();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable, namaBank: observable, namaRekening: observable, bukti: observable.ref,
      setNamaBank: action, setNamaRekening: action,
    });
  }

  get namaBukti(): string {
    return this.bukti?.name ?? '';
  }

  setNamaBank(t: string): void {
    this.namaBank = t;
  }

  setNamaRekening(t: string): void {
    this.namaRekening = t;
  }

  /** GETs the receiving accounts; a failure leaves the list as it was (no account, so no confirmation). */
  async fetchNorek(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await new RemoteService(retryAfterSheet(() => void this.fetchNorek()), EndPointDropship.dsGetNorek).get();
      runInAction(() => (this.isLoading = false));
      const model = decode(ModelDsMetodePembayaran, jsonOf(reply));
      this.rekening.setAccounts((model.data ?? []).filter((a): a is ReceivingAccount => a != null));
      this.accountsLoaded();
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      logError('fetchNorek', e);
    }
  }

  /** Called after each accounts reply, for what the page derives from it. */
  protected accountsLoaded(): void {}

  async copyRekening(a: ReceivingAccount): Promise<void> {
    try {
      await platform.clipboard.write(copyableRekening(a.nomor_rekening ?? ''));
    } catch (e) {
      logError('copyRekening', e);
      return;
    }
    void platform.haptics.impact('heavy');
    this.helper.showSuccessSnackBar('No Rekening berhasil disalin');
  }

  /** One jpg or png picture; a cancel or a picker error changes nothing (a file the picker could not give is told). */
  async onTapBukti(): Promise<void> {
    try {
      const picked = await platform.filePicker.pick({ types: PROOF_MIME });
      if (!picked) return;
      const ext = picked.name.split('.').pop()?.toLowerCase() ?? '';
      if (!PROOF_TYPES.includes(ext)) {
        this.helper.showErrorSnackBar('Pilih gambar jpg atau png');
        return;
      }
      runInAction(() => (this.bukti = picked));
    } catch (e) {
      logError('onTapBukti', e);
      if (e instanceof PickFailed) this.helper.showErrorSnackBar(MSG_PICK_FAILED);
    }
  }

  /** Sends the form once; a second tap or "Coba lagi" while it runs waits for it. */
  protected confirm(url: string, form: FormBody): Promise<boolean> {
    return this.sending.run(() => this.send(url, form));
  }

  private async send(url: string, form: FormBody): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(retryAfterSheet(() => void this.sending.retry(() => this.send(url, form))), url, { body: form });
    try {
      const reply = await service.dioPostUpload();
      runInAction(() => (this.isLoading = false));
      const r = decode(confirmReply, reply.data);
      if (r.status !== true) {
        this.helper.showErrorSnackBar(r.message ?? MSG_SEND_FAILED);
        return false;
      }
      this.confirmed(r.message ?? '');
      return true;
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      const error = toApiError(e);
      logError('confirm', error.kind);
      if (error.kind !== 'offline') this.helper.showErrorSnackBar(uploadErrorMessage(error, MSG_SEND_FAILED));
      return false;
    }
  }

  /** The server took the confirmation. */
  protected abstract confirmed(message: string): void;

  /** The multipart proof part: its own file name and type. */
  protected proofPart(): { file: Blob; path: string } | null {
    return this.bukti ? { file: this.bukti.file, path: this.bukti.name } : null;
  }
}
