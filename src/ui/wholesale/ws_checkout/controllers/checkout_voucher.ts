/*
 * Checks a voucher code with the server and holds what came of it for the checkout. A carried code
 * enters through `pakaiVoucherIntent` at start-up and a typed one through `onPakai` and
 * `pakaiVoucher`; both send the same body and hold the controller's `isLoadingVoucher` up until
 * the reply. An accepted reply with a discount sets `acceptedCode` and the controller's
 * `totalDiskon` first and then calls `sumGrandTotal`, which reads the discount. The order later
 * takes its code from `orderCode`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Constants } from '@/utils/constants';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { voucherReplySchema } from '../models/checkout_replies';
import { MSG_PENGIRIMAN, MSG_TELEPON } from './checkout_rules';
import type { WsCheckoutController } from './ws_checkout_controller';

export const MSG_VOUCHER_EMPTY = 'Silahkan masukan kode voucher';
export const MSG_VOUCHER_FAILED = 'Voucher gagal diperiksa, silahkan coba lagi';

/** The carried or typed voucher; its discount lives on the controller as `totalDiskon`. */
export class CheckoutVoucher {
  /** The code field's text. */
  voucherText = '';
  /** The last code the server accepted; only that one goes out with the order. */
  acceptedCode: string | null = null;
  /**
   * The code the checkout was opened with, empty when there was none. It stays set after a
   * refusal, so the field remains read-only until `clearVoucher`.
   */
  intentVoucher = '';
  isVoucherValid = false;
  messageVoucher = '';

  constructor(private readonly c: WsCheckoutController) {
    // The back reference is kept out of MobX, and `autoBind` lets the methods be handed over as
    // bare callbacks.
    makeAutoObservable<this, 'c'>(this, { c: false }, { autoBind: true });
  }

  /** The order's "kode_voucher": a refused or never checked code is not sent. */
  get orderCode(): string {
    // Accepted "ABC" with "ABC" in the field gives "ABC"; edited to "ABCD" it gives an empty
    // string, as does a null `acceptedCode`.
    return this.acceptedCode !== null && this.voucherText === this.acceptedCode ? this.voucherText : '';
  }

  /** Read-only while a carried code or an accepted typed code is shown. */
  get isReadOnly(): boolean {
    return this.intentVoucher !== '' || this.c.totalDiskon !== 0;
  }

  setVoucherText(text: string): void {
    this.voucherText = text;
  }

  /**
   * The total goes out as a string and covers the goods alone, without courier fee or discount.
   */
  private body(code: string): string {
    return JSON.stringify({ kode_voucher: code, platform: Constants.platform, total_transaksi: String(this.c.ticked.totalHargaBarang) });
  }

  async pakaiVoucherIntent(code: string = this.intentVoucher): Promise<void> {
    this.intentVoucher = code;
    this.voucherText = code;
    this.c.isLoadingVoucher = true;
    // Repeats the captured code, whereas the retry in `pakaiVoucher` reads the field again.
    const retry = () => {
      nav.back();
      void this.pakaiVoucherIntent(code);
    };
    const out = await call(() => new RemoteService(retry, EndPointWholesale.checkVoucher, { body: this.body(code) }).dioPostWs(), voucherReplySchema);
    // Code after an `await` is outside the MobX action, so the writes need one of their own.
    runInAction(() => {
      this.c.isLoadingVoucher = false;
      if (!out.ok) {
        // The panel under the carried code explains instead of an empty refusal.
        this.messageVoucher = MSG_VOUCHER_FAILED;
        return this.c.helper.log('pakaiVoucher error ', out.error);
      }
      const r = out.value;
      // Accepted without a discount applies nothing: a failed check, never a "Sukses!" panel.
      if (r.status === true && r.data === undefined) {
        this.messageVoucher = MSG_VOUCHER_FAILED;
        return this.c.helper.log('pakaiVoucher error ', 'accepted without a discount');
      }
      this.messageVoucher = r.message ?? '';
      this.isVoucherValid = r.status === true;
      if (r.status === true && r.data !== undefined) {
        this.acceptedCode = code;
        this.c.totalDiskon = r.data;
        this.c.sumGrandTotal();
      }
    });
  }

  /** "Pakai Voucher". */
  onPakai(): void {
    // The first condition that fails gives the message, and nothing is sent.
    if (!this.c.isTeleponFilled) return this.c.helper.showCustomSnackBar('warning', MSG_TELEPON);
    if (!this.c.courier.isPengirimanChecked) return this.c.helper.showCustomSnackBar('warning', MSG_PENGIRIMAN);
    if (this.voucherText === '') return this.c.helper.showCustomSnackBar('warning', MSG_VOUCHER_EMPTY);
    void this.pakaiVoucher();
  }

  async pakaiVoucher(): Promise<void> {
    const code = this.voucherText;
    this.c.isLoadingVoucher = true;
    const retry = () => {
      nav.back();
      void this.pakaiVoucher();
    };
    const out = await call(() => new RemoteService(retry, EndPointWholesale.checkVoucher, { body: this.body(code) }).dioPostWs(), voucherReplySchema);
    runInAction(() => {
      this.c.isLoadingVoucher = false;
      if (!out.ok) {
        this.c.helper.showCustomSnackBar('warning', MSG_VOUCHER_FAILED);
        return this.c.helper.log('pakaiVoucher error ', out.error);
      }
      const r = out.value;
      if (r.status === true && r.data !== undefined) {
        // Stores the code that was sent, since the field's text may have changed while the reply
        // was out.
        this.acceptedCode = code;
        this.c.totalDiskon = r.data;
        this.c.sumGrandTotal();
        this.c.helper.showCustomSnackBar('success', r.message ?? '');
      } else {
        this.c.helper.showCustomSnackBar('warning', r.message ?? '');
      }
    });
  }

  clearVoucher(): void {
    this.voucherText = '';
    this.intentVoucher = '';
    this.acceptedCode = null;
    // Must come before `sumGrandTotal`, which would otherwise subtract the old discount again.
    this.c.totalDiskon = 0;
    this.c.sumGrandTotal();
  }
}
