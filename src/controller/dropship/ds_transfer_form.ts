import { makeObservable, observable, action, runInAction } from 'mobx';
import { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { decode } from '@/api/decode';
import { envelope } from '@/api/envelope';
import { uploadErrorMessage } from '@/ui/shared/upload_failure';
import { readUpload } from '@/ui/shared/waybill/waybill_file';
import { loadFailureText, showLoadFailure } from '@/utils/load_failure';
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
import { tanggalText } from '@/ui/shared/payment/payment_reply';
import { jsonOf, logError, retryAfterSheet } from './ds_request';

/** Reply of "main/getnorek": the receiving accounts. */
export const ModelDsMetodePembayaran = envelope(zList(receivingAccountSchema));

/** Reply of the confirmations ("cart/commit_payment", "profile/reg_member"). */
export const confirmReply = z.object({ status: zBool, message: zText });

/** Proof pictures the legacy confirmations take: named jpg or png, and a JPEG or PNG by content. */
export const PROOF_TYPES = ['jpg', 'png'];
const PROOF_MIME = ['image/jpeg', 'image/png'];

export const MSG_NOREK_FAILED = 'Rekening tujuan gagal dimuat';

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
  /** Why the receiving accounts could not be loaded; the page offers "Coba lagi" with it. */
  norekError: string | null = null;
  private readonly sending = new WriteOnce();
  /** What the page says when no proof is picked; a file that is no jpg or png picture is refused with it. */
  protected abstract readonly proofMissing: string;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable, namaBank: observable, namaRekening: observable, bukti: observable.ref, norekError: observable,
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

  /** GETs the receiving accounts; a failure leaves the list as it was and is told, with "Coba lagi". */
  async fetchNorek(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await new RemoteService(retryAfterSheet(() => void this.fetchNorek()), EndPointDropship.dsGetNorek).get();
      runInAction(() => (this.isLoading = false));
      const model = decode(ModelDsMetodePembayaran, jsonOf(reply));
      if (!model.data) throw new Error('reply lacks "data"');
      this.rekening.setAccounts(model.data.filter((a): a is ReceivingAccount => a != null));
      runInAction(() => (this.norekError = null));
      this.accountsLoaded();
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
        this.norekError = loadFailureText(e);
      });
      logError('fetchNorek', e);
      // Accounts shown before stay; the page without any shows the failure in their place.
      if (this.rekening.accounts.length > 0) void showLoadFailure(e, 'flushbar');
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

  /**
   * One jpg or png picture, by its name and by its first bytes: a page or a program named ".png" is
   * refused. A cancel or a picker error changes nothing (a file the picker could not give is told).
   */
  async onTapBukti(): Promise<void> {
    try {
      const picked = await platform.filePicker.pick({ types: PROOF_MIME });
      if (!picked) return;
      const ext = picked.name.includes('.') ? picked.name.split('.').pop()!.toLowerCase() : '';
      const proof = PROOF_TYPES.includes(ext) ? await readUpload(picked, ['jpg', 'png'], 'bukti') : null;
      if (!proof) {
        this.helper.showErrorSnackBar(this.proofMissing);
        return;
      }
      runInAction(() => (this.bukti = { file: proof.file, name: proof.name, previewUrl: proof.previewUrl }));
    } catch (e) {
      logError('onTapBukti', e);
      if (e instanceof PickFailed) this.helper.showErrorSnackBar(MSG_PICK_FAILED);
    }
  }

  /**
   * Sends the form once: a second tap or "Coba lagi" while it runs waits for it, and one after the
   * server took it sends nothing, however soon the reply came.
   */
  protected confirm(url: string, form: FormBody): Promise<boolean> {
    return this.sending.run(() => this.send(url, form), form);
  }

  private async send(url: string, form: FormBody): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(retryAfterSheet(() => void this.sending.retry(() => this.send(url, form))), url, { body: form });
    try {
      const reply = await service.dioPostUpload();
      const r = decode(confirmReply, reply.data);
      if (r.status !== true) {
        runInAction(() => (this.isLoading = false));
        this.helper.showErrorSnackBar(r.message ?? MSG_SEND_FAILED);
        return false;
      }
      // The page leaves once the server took it; until it has, the overlay keeps "Konfirmasi" away.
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
