import { runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { MSG_PICK_FAILED, PickFailed, platform, type PickedFile } from '@/platform';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { firstFailure } from '@/utils/validation';
import { observe } from '@/utils/observe';
import { WriteOnce } from '@/utils/write_once';
import { uploadErrorMessage } from '@/ui/shared/upload_failure';
import { markProofSent } from './paid_orders';
import type { PaymentLine } from './payment_line';
import { isUploadAccepted, paymentReplySchema, tanggalText, uploadReplySchema, type PaymentReply } from './payment_reply';
import { TransferSteps, transferTiles, type CaraTile } from './transfer_steps';

export const MSG_LOAD_FAILED = 'Data pembayaran gagal dimuat';
export const MSG_UPLOAD_FAILED = 'Bukti transfer gagal dikirim, silahkan coba lagi';
export const MSG_UPLOAD_OK = 'Pembayaran berhasil dan menunggu verifikasi admin';

/** Payment instructions of one order, and its transfer confirmation; the line's differences come in `line`. */
export class PaymentController extends Controller {
  readonly helper = new Helper(new Session());
  readonly session = new Session();
  readonly caraPembayaran = new TransferSteps();

  idPesanan = '';
  /** Up from the start: the first frame is the skeleton. */
  isLoading = true;
  /** The payment could not be read: the page says so instead of showing Rp0. */
  isLoadFailed = false;
  isLoadingUpload = false;
  /** Share of the proof sent so far, 0 to 1. */
  uploadProgress = 0;
  tokenNya = '';
  tanggalTransfer = '';
  balikNya = 0;
  /** Set only once a reply with the amount and the receiving account came. */
  pembayaranModel: PaymentReply = { status: undefined, code: undefined, message: undefined, data: undefined };
  namaBankText = '';
  namaRekeningText = '';

  private bukti: PickedFile | null = null;
  private closed = false;
  /** One proof per tap: a second tap or "Coba lagi" waits for the upload under way. */
  private readonly sending = new WriteOnce();

  protected constructor(readonly line: PaymentLine) {
    super();
    observe<this, 'bukti'>(this, {
      observable: ['idPesanan', 'isLoading', 'isLoadFailed', 'isLoadingUpload', 'uploadProgress', 'tokenNya', 'tanggalTransfer', 'balikNya', 'namaBankText', 'namaRekeningText'],
      ref: ['pembayaranModel', 'bukti'],
      action: ['setDataPembayaran', 'setNamaBank', 'setNamaRekening', 'setTanggal'],
    });
  }

  // The receiving account and the amount read straight from the payment reply.
  get totalBayar(): number {
    return this.pembayaranModel.data?.nominal ?? 0;
  }
  get bankTujuan(): string {
    return this.pembayaranModel.data?.receive_bank ?? '';
  }
  get noRekeningTujuan(): string {
    return this.pembayaranModel.data?.receive_no_rekening ?? '';
  }
  get namaRekeningTujuan(): string {
    return this.pembayaranModel.data?.receive_nama_rekening ?? '';
  }
  get idBankTujuan(): number {
    return this.pembayaranModel.data?.id_master_bank ?? 0;
  }

  /** The picked proof: its preview and its file name. */
  get pathBukti(): string {
    return this.bukti?.previewUrl ?? '';
  }
  get namaBukti(): string {
    return this.bukti?.name ?? '';
  }

  /** The order id and the count of routes to leave; a page drawn ahead gets them with its push. */
  get arguments(): unknown[] {
    return nav.argumentsOf(this.routeId);
  }

  override onInit(): void {
    nav.whenStacked(this.routeId, () => {
      this.setDataPembayaran();
      void this.getPembayaran();
      void this.getDataToken();
    });
  }

  override onClose(): void {
    this.closed = true;
    if (this.pathBukti.startsWith('blob:')) URL.revokeObjectURL(this.pathBukti);
  }

  setDataPembayaran(): void {
    const [id, count] = this.arguments;
    this.idPesanan = id === undefined || id === null ? '' : String(id);
    this.balikNya = typeof count === 'number' ? count : 1;
    this.tanggalTransfer = tanggalText(new Date());
  }

  async getDataToken(): Promise<void> {
    const token = await this.session.getToken();
    runInAction(() => (this.tokenNya = token ?? ''));
  }

  async getPembayaran(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isLoadFailed = false;
    });
    const retry = () => {
      nav.back();
      void this.getPembayaran();
    };
    const body = JSON.stringify({ id_orders: this.idPesanan });
    const out = await call(() => this.line.fetchDetail(retry, body), paymentReplySchema);
    runInAction(() => {
      this.isLoading = false;
      const d = out.ok ? out.value.data : undefined;
      // Without the amount and the account there is nothing to pay into: say so instead of Rp0.
      if (!out.ok || !d || this.line.required.some((k) => d[k] === undefined)) {
        this.helper.log('getPembayaran error: ', out.ok ? 'incomplete payment' : out.error);
        this.isLoadFailed = true;
        return;
      }
      this.pembayaranModel = out.value;
    });
  }

  /** Copies a value; an empty value copies nothing and says nothing. */
  private copy(value: string | undefined, what: string): void {
    if (value === undefined || value === '') return;
    void platform.clipboard.write(value);
    this.helper.showCustomSnackBar('success', `${what} berhasil disalin`);
  }

  copyNominal(): void {
    const n = this.pembayaranModel.data?.nominal;
    this.copy(n === undefined ? undefined : String(n), 'Nominal');
  }

  copyRekening(): void {
    this.copy(this.line.rekeningCopy(this.noRekeningTujuan), 'Nomor rekening');
  }

  get tiles(): CaraTile[] {
    return transferTiles(this.caraPembayaran, this.idBankTujuan === this.line.bcaMasterId);
  }

  /** Back arrow and the processed page: pop the counted routes. */
  leave(): void {
    nav.close(this.balikNya);
  }

  setNamaBank(text: string): void {
    this.namaBankText = text;
  }

  setNamaRekening(text: string): void {
    this.namaRekeningText = text;
  }

  setTanggal(d: Date): void {
    this.tanggalTransfer = tanggalText(d);
  }

  async onTapBukti(): Promise<void> {
    await this.selectFile();
  }

  async selectFile(): Promise<void> {
    try {
      const picked = await platform.imagePicker.pick('gallery');
      if (!picked) return this.helper.log('user canceled');
      runInAction(() => {
        if (this.pathBukti.startsWith('blob:')) URL.revokeObjectURL(this.pathBukti);
        this.bukti = picked;
      });
    } catch (e) {
      this.helper.log('selectFile error', e);
      if (e instanceof PickFailed) this.helper.showCustomSnackBar('warning', MSG_PICK_FAILED);
    }
  }

  /** The sheet's "Simpan": the first failed check's message, or null when the upload started. */
  simpan(): string | null {
    const failed = firstFailure([
      [this.namaBankText === '', 'Silahkan isi nama bank terlebih dahulu'],
      [this.namaRekeningText === '', 'Silahkan isi nama rekening terlebih dahulu'],
      [this.namaBukti === '', 'Silahkan pilih gambar terlebih dahulu'],
    ]);
    if (failed) {
      this.helper.showCustomSnackBar('warning', failed);
      return failed;
    }
    void this.postAddPembayaran();
    return null;
  }

  uploadForm(): FormBody | null {
    if (!this.bukti) return null;
    return FormBody.of({
      id_orders: this.idPesanan,
      from_bank: this.namaBankText,
      to_id_bank: String(this.idBankTujuan),
      from_narek: this.namaRekeningText,
      nominal: String(this.totalBayar),
      tgl_bayar: this.tanggalTransfer,
      bukti: { file: this.bukti.file, path: this.namaBukti },
    });
  }

  /** The sheet's "Simpan" sends once; the offline sheet's "Coba lagi" resends only an upload that failed. */
  postAddPembayaran(): Promise<boolean> {
    return this.sending.run(() => this.sendProof());
  }

  private async sendProof(): Promise<boolean> {
    const form = this.uploadForm();
    if (!form) return false;
    runInAction(() => {
      this.isLoadingUpload = true;
      this.uploadProgress = 0;
    });
    this.helper.log('postAddPembayaran', { ...form.textFields(), bukti: this.namaBukti });
    const retry = () => void this.sending.retry(() => this.sendProof());
    const onProgress = (sent: number, total: number) => runInAction(() => (this.uploadProgress = total > 0 ? Math.min(1, sent / total) : 0));
    const out = await call(() => this.line.upload(this.tokenNya, form, retry, onProgress), uploadReplySchema);
    runInAction(() => (this.isLoadingUpload = false));
    if (!out.ok) {
      this.helper.log('postAddPembayaran error', out.error);
      if (out.error.kind !== 'offline') this.helper.showCustomSnackBar('warning', uploadErrorMessage(out.error, MSG_UPLOAD_FAILED));
      return false;
    }
    if (!isUploadAccepted(out.value)) {
      this.helper.showCustomSnackBar('warning', out.value.message ?? MSG_UPLOAD_FAILED);
      return false;
    }
    markProofSent(this.line.paidKey, this.idPesanan);
    this.helper.showCustomSnackBar('success', MSG_UPLOAD_OK);
    // Left meanwhile by the back arrow: the counted pops would no longer match the stack.
    if (!this.closed) void this.line.openSukses(this.balikNya);
    return true;
  }
}
