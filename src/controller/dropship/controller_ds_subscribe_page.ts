/*
 * Keeps the state of a bank-transfer payment for the membership fee and turns it into one
 * registration post. Opening the page loads the target accounts and the fee side by side. An
 * accepted voucher may then lower the amount, and `nominal` follows from fee and discount.
 * `konfirmasi` checks the input, `registerForm` collects it, and the inherited `confirm` sends it.
 * `diskon` is shared by the amount, the voucher field's lock and the final check, so it changes
 * only together with the accepted code.
 */
import { makeObservable, observable, action, computed, runInAction } from 'mobx';
import { z } from 'zod';
import { decode } from '@/api/decode';
import { FormBody } from '@/api/form_body';
import { RemoteService } from '@/api/remote_service';
import { zBool, zInt, zText } from '@/api/schema';
import { nav } from '@/app/navigation/nav';
import { Constants } from '@/utils/constants';
import { firstFailure } from '@/utils/validation';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { feeAfterDiscount, membershipNominal, MSG_NOMINAL_INVALID, parseDiskon } from '@/ui/shared/payment/nominal';
import { DsTransferForm } from './ds_transfer_form';
import { jsonOf, logError, postDs, retryAfterSheet } from './ds_request';

const feeReply = z.object({ data: zInt });
/**
 * `diskon` is left unknown here so that its form does not fail the decoding; `parseDiskon` reads
 * it later.
 */
const voucherReply = z.object({ status: zBool, diskon: z.unknown().optional(), message: zText });

/** The yearly membership fee of the older pages, paid by bank transfer with a proof and an optional voucher. */
export class ControllerDsSubscribePage extends DsTransferForm {
  isAgree = false;
  biaya = 0;
  /**
   * Zero also means "no discount applied": `nominal` and `voucherLocked` both test for it.
   */
  diskon = 0;
  kodeVoucher = '';
  protected readonly proofMissing = 'Upload bukti pembayaran terlebih dahulu';
  /** The last code the server accepted: a refused or unchecked code never goes out with the registration. */
  private acceptedCode: string | null = null;

  constructor(private readonly close: () => void = () => nav.back()) {
    super();
    // `voucherLocked` needs no entry because it reads the observable `diskon`. `acceptedCode` is
    // read only while the form is built, so nothing has to react to it.
    makeObservable(this, {
      isAgree: observable, biaya: observable, diskon: observable, kodeVoucher: observable,
      setAgree: action, setVoucher: action, nominal: computed,
    });
  }

  override onInit(): void {
    void this.fetchNorek();
    void this.fetchDsGetNominalSubrek();
  }

  /** The amount: the fee after the discount once a voucher took off something. */
  get nominal(): number {
    // With a fee of 100000 and `diskon` 0 the fee passes through unchanged as 100000.
    return this.diskon !== 0 ? feeAfterDiscount(this.biaya, this.diskon) : this.biaya;
  }

  get voucherLocked(): boolean {
    return this.diskon !== 0;
  }

  setAgree(v: boolean): void {
    this.isAgree = v;
  }

  setVoucher(t: string): void {
    // Typing is ignored once a discount applies, so the field keeps matching `acceptedCode` and
    // the code still goes out with the registration.
    if (!this.voucherLocked) this.kodeVoucher = t;
  }

  async fetchDsGetNominalSubrek(): Promise<void> {
    try {
      const reply = await new RemoteService(retryAfterSheet(() => void this.fetchDsGetNominalSubrek()), EndPointDropship.dsGetBiayaSubscribe).get();
      const fee = decode(feeReply, jsonOf(reply)).data;
      // A reply without a fee takes the same path as a failed request, leaving `biaya` as it was.
      if (fee === undefined) throw new Error('no fee');
      runInAction(() => (this.biaya = fee));
    } catch (e) {
      logError('fetchDsGetNominalSubrek', e);
    }
  }

  /** "Gunakan": once per visit, while no discount applies. */
  async fetchDsPostCheckVoucher(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (this.voucherLocked) return;
    // Taken before the request, since the user can go on typing while the check runs.
    const kode = this.kodeVoucher;
    if (kode === '') return this.helper.showErrorSnackBar('Kode voucher tidak boleh kosong');
    try {
      const reply = await postDs(EndPointDropship.dsPostCheckVoucher, { kode }, () => void this.fetchDsPostCheckVoucher());
      const r = decode(voucherReply, jsonOf(reply));
      if (r.status === true) {
        // No discount in the reply counts as 0: the code is accepted but the field stays editable.
        // An unreadable one throws before any state changes.
        const diskon = r.diskon === undefined || r.diskon === null ? 0 : parseDiskon(r.diskon);
        if (diskon === null) throw new Error('unreadable discount');
        runInAction(() => {
          this.diskon = diskon;
          this.acceptedCode = kode;
          // A discount locks the field: it must hold the code that earned it, not one typed during the check.
          if (diskon !== 0) this.kodeVoucher = kode;
        });
        this.helper.showSuccessSnackBar(r.message ?? '');
      } else {
        this.helper.showErrorSnackBar(r.message ?? 'Kode voucher tidak dapat digunakan');
      }
    } catch (e) {
      logError('fetchDsPostCheckVoucher', e);
      this.helper.showErrorSnackBar('Kode voucher gagal diperiksa, silahkan coba lagi');
    }
  }

  konfirmasi(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Each row pairs a failing condition with its message. The last row checks the raw fee and
    // discount, not the computed `nominal`.
    const failed = firstFailure([
      [this.namaBank === '', 'Nama bank tidak boleh kosong'],
      [this.namaRekening === '', 'Nama rekening tidak boleh kosong'],
      [this.rekening.idText === '', 'Rekening tujuan harus dipililh'],
      [this.bukti === null, this.proofMissing],
      [!this.isAgree, 'Silahkan cek Syarat dan Ketentuan terlebih dahulu'],
      [membershipNominal(this.biaya, this.diskon) === null, MSG_NOMINAL_INVALID],
    ]);
    if (failed) return this.helper.showErrorSnackBar(failed);
    void this.fetchDsPostRegMember();
  }

  registerForm(): FormBody | null {
    const bukti = this.proofPart();
    if (!bukti) return null;
    // The code goes out only while the field still holds the accepted one: accept "A" without a
    // discount, edit it to "B", and `kode_voucher` is empty; typing "A" again restores it.
    return FormBody.of({
      from_bank: this.namaBank,
      to_id_bank: this.rekening.idText,
      from_narek: this.namaRekening,
      nominal: String(this.nominal),
      tgl_bayar: this.tanggal,
      kode_voucher: this.acceptedCode !== null && this.kodeVoucher === this.acceptedCode ? this.acceptedCode : '',
      bukti,
    });
  }

  async fetchDsPostRegMember(): Promise<boolean> {
    const form = this.registerForm();
    // Without a proof part nothing is sent and the caller gets false.
    if (!form) return false;
    return this.confirm(EndPointDropship.dsPostSubscribe, form);
  }

  protected override confirmed(message: string): void {
    // Not awaited: the page closes without waiting for the user id or the activity line.
    void this.helper.session.getIdUser().then((id) =>
      Constants.logActivity(id, 'Telah melakukan konfirmasi pembayaran subscribe', 'dropship', Date.now()));
    this.close();
    this.helper.showSuccessSnackBar(message);
  }
}
