import { runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { ApiService } from '@/api/api_service';
import { call, errorMessage } from '@/api/envelope';
import { platform } from '@/platform';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { WsPembayaranController, MSG_UPLOAD_FAILED, MSG_UPLOAD_OK } from '@/ui/wholesale/ws_pembayaran/controllers/ws_pembayaran_controller';
import { isUploadAccepted, processedArguments, uploadReplySchema, wsPembayaranModelSchema } from '@/ui/wholesale/ws_pembayaran/models/ws_pembayaran_model';
import { DropshipPembayaranCara } from '../models/dropship_pembayaran_cara';

/** Payment of one dropship order: the wholesale payment's steps against the dropship API. */
export class DropshipPembayaranController extends WsPembayaranController {
  readonly cara = new DropshipPembayaranCara();
  private left = false;

  /** How many routes leaving closes. */
  get backCount(): number {
    return this.balikNya;
  }

  override onClose(): void {
    this.left = true;
    super.onClose();
  }

  override async getPembayaran(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isLoadFailed = false;
    });
    const retry = () => {
      nav.back();
      void this.getPembayaran();
    };
    const body = JSON.stringify({ id_orders: this.idPesanan });
    const out = await call(() => new RemoteService(retry, EndPointDropship.detailPayment, { body }).dioPostDs(), wsPembayaranModelSchema);
    runInAction(() => {
      this.isLoading = false;
      const d = out.ok ? out.value.data : undefined;
      // Without the amount and the account there is nothing to pay into: say so instead of Rp0.
      if (!out.ok || !d || d.nominal === undefined || d.receive_bank === undefined || d.receive_no_rekening === undefined) {
        this.helper.log('getPembayaran error: ', out.ok ? 'incomplete payment' : out.error);
        this.isLoadFailed = true;
        return;
      }
      this.pembayaranModel = out.value;
      this.bankTujuan = d.receive_bank;
      this.totalBayar = d.nominal;
      this.noRekeningTujuan = d.receive_no_rekening;
      this.namaRekeningTujuan = d.receive_nama_rekening ?? '';
      this.idBankTujuan = d.id_master_bank ?? 0;
    });
  }

  /** The account number is copied as its digits, without the dashes it is written with. */
  override copyRekening(): void {
    const digits = this.noRekeningTujuan.replace(/-/g, '');
    if (digits === '') return;
    void platform.clipboard.write(digits);
    this.helper.showCustomSnackBar('success', 'Nomor rekening berhasil disalin');
  }

  override async postAddPembayaran(): Promise<void> {
    const form = this.uploadForm();
    if (!form || this.isLoadingUpload) return;
    runInAction(() => (this.isLoadingUpload = true));
    this.helper.log('postAddPembayaran', { ...form.textFields(), bukti: this.namaBukti });
    const out = await call(() => ApiService.postDs(EndPointDropship.postAddPembayaranV2, this.tokenNya, form, () => void this.postAddPembayaran()), uploadReplySchema);
    runInAction(() => (this.isLoadingUpload = false));
    if (!out.ok) {
      this.helper.log('postAddPembayaran: gagal', out.error);
      if (out.error.kind !== 'offline') this.helper.showCustomSnackBar('warning', errorMessage(out.error, MSG_UPLOAD_FAILED));
      return;
    }
    if (!isUploadAccepted(out.value)) return this.helper.showCustomSnackBar('warning', out.value.message ?? MSG_UPLOAD_FAILED);
    this.helper.showCustomSnackBar('success', MSG_UPLOAD_OK);
    if (this.left) return;
    void nav.toNamed(Routes.DROPSHIP_PEMBAYARAN_SUKSES, { arguments: processedArguments(this.balikNya) });
  }
}
