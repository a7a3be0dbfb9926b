/*
 * Takes an order id and amount from the page arguments, shows what to transfer, checks the form
 * and sends the confirmation with its proof. The inherited form holds the bank fields, the account
 * list and the sending; this class supplies the texts, the checks and the parts, and overrides the
 * hooks accountsLoaded and confirmed. A tap runs konfirmasi, then fetchDsPostcommitPayment, which
 * builds the form and hands it to confirm. The confirmed hook then logs the purchase and replaces
 * the page stack with the shell and the order history.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { FormBody } from '@/api/form_body';
import { nav } from '@/app/navigation/nav';
import { analytics, fbEvent } from '@/platform';
import { Constants } from '@/utils/constants';
import { currency } from '@/utils/helper_texts';
import { firstFailure } from '@/utils/validation';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { isPayableNominal, MSG_NOMINAL_INVALID } from '@/ui/shared/payment/nominal';
import { DsTransferForm } from './ds_transfer_form';
import { logError } from './ds_request';

/** The payment page reads [order id, amount]; the cart and the order history add the shipping cost, unread. */
export function paymentArguments(args: unknown[]): { orderId: number | null; amount: number } {
  const [id, amount] = args;
  // Accepts an integer or a text made only of digits: 12 and "12" both give 12, while 12.5,
  // "12.5", "-3" and "" give null.
  const asInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
  // An unreadable amount becomes 0 but an unreadable id stays null; konfirmasi checks both before
  // anything is sent.
  return { orderId: asInt(id), amount: asInt(amount) ?? 0 };
}

/** Leaves the payment for a fresh legacy shell with nothing below it; after a payment the order history opens on it. */
export async function resetToShell(thenHistory: boolean): Promise<void> {
  const { DsMainMenuPage } = await import('@/ui/dropship/ds_main_menu_page/ds_main_menu_page');
  // The stack is cleared first, so the history pushed next lands on top of the new shell instead
  // of being removed with the old pages.
  void nav.offAll(DsMainMenuPage, { name: '/DsMainMenuPage' });
  if (thenHistory) await pushView({ view: 'DsEtalaseTab', arguments: [1] });
}

/** Confirms the bank transfer of one committed legacy order. */
export class ControllerDsMetodePembayaranPage extends DsTransferForm {
  /**
   * Order id and amount are fixed at construction and so are not observable; the two texts below
   * start empty and change later.
   */
  readonly orderId: number | null;
  readonly amount: number;
  instruction = '';
  note = '';
  protected readonly proofMissing = 'Pilih bukti pembayaran terlebih dahulu';

  constructor(args: unknown[]) {
    super();
    ({ orderId: this.orderId, amount: this.amount } = paymentArguments(args));
    makeObservable(this, { instruction: observable, note: observable });
  }

  override onInit(): void {
    void this.fetchDsGetMetodePembayaranPage();
  }

  fetchDsGetMetodePembayaranPage(): Promise<void> {
    return this.fetchNorek();
  }

  /**
   * Both texts are written here and not in the constructor, so they stay empty until the base form
   * calls this hook. They share one formatted amount and cannot disagree.
   */
  protected override accountsLoaded(): void {
    const rp = currency(this.amount);
    runInAction(() => {
      this.instruction = `Silahkan segera melakukan pembayaran\nmelalui bank transfer senilai Rp. ${rp}\nke rekening bank resmi kami\ndibawah ini.`;
      this.note = `*) Nominal transfer harus tepat senilai\nRp. ${rp}, tidak boleh kurang atau lebih. `;
    });
  }

  onRefresh(): Promise<void> {
    // Resolves once the reload has been started, three seconds on, without waiting for its reply.
    return new Promise((resolve) => setTimeout(() => resolve(void this.onInit()), 3000));
  }

  /** "Konfirmasi": the first failing check is told; otherwise the confirmation goes out once. */
  konfirmasi(): void {
    // Takes the focus off the input being edited; the optional calls cover a page with nothing
    // focused.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Order matters, as only the first failing row is told. With both names empty the combined
    // message wins; with just the bank name empty the second row speaks. The order id and amount
    // come last, since the user cannot correct them in the form.
    const failed = firstFailure([
      [this.namaBank === '' && this.namaRekening === '', 'Semua form harus diisi!'],
      [this.namaBank === '', 'Nama bank tidak boleh kosong!'],
      [this.namaRekening === '', 'Nama rekening tidak boleh kosong!'],
      [this.rekening.idText === '', 'Rekening tujuan tidak boleh kosong!'],
      [this.bukti === null, this.proofMissing],
      [this.orderId === null || !isPayableNominal(this.amount), MSG_NOMINAL_INVALID],
    ]);
    if (failed) return this.helper.showErrorSnackBar(failed);
    void this.fetchDsPostcommitPayment();
  }

  /** The multipart confirmation, parts in the server's order. */
  paymentForm(): FormBody | null {
    const bukti = this.proofPart();
    // The id is tested again because this method can be called without konfirmasi, and
    // String(null) would send the text "null" as the order.
    if (!bukti || this.orderId === null) return null;
    return FormBody.of({
      order_id: String(this.orderId),
      from_bank: this.namaBank,
      to_id_bank: this.rekening.idText,
      from_narek: this.namaRekening,
      nominal: String(this.amount),
      tgl_bayar: this.tanggal,
      bukti,
    });
  }

  /**
   * Resolves to false without a request when the form cannot be built; otherwise the result is
   * that of confirm.
   */
  async fetchDsPostcommitPayment(): Promise<boolean> {
    const form = this.paymentForm();
    if (!form) return false;
    return this.confirm(EndPointDropship.dsPostCartCommitPayment, form);
  }

  protected override confirmed(message: string): void {
    // Logging is not awaited, so the message and the way back to the shell do not wait for it.
    void this.logPaymentSuccess(String(this.orderId), String(this.amount));
    this.helper.showSuccessSnackBar(message);
    void resetToShell(true);
  }

  /** Activity log and purchase events. The person's name, e-mail and phone stay on the device. */
  async logPaymentSuccess(orderId: string, amount: string): Promise<void> {
    try {
      // The user id is read before anything is logged; if that fails, neither the activity nor the
      // purchase events are recorded.
      const idUser = await this.helper.session.getIdUser();
      Constants.logActivity(idUser, `Invoice #${orderId} berhasil konfirmasi pembayaran`, 'dropship', Date.now());
      void fbEvent.logEvent('dropship_fb_mobile_purchase', {
        order_id: orderId, fb_success: 1, fb_currency: 'IDR', fb_content_type: 'Bank Transfer',
      }, Number(amount));
      // The amount travels as text in the value field here, whereas the event above takes it as a
      // separate number: "150000" against 150000.
      void analytics.logEvent('dropship_purchase', { id_order: orderId, value: amount, currency: 'IDR', content_type: 'Bank Transfer' });
    } catch (e) {
      // The payment is already confirmed at this point, so a logging failure is only noted and
      // never reaches the user.
      logError('logPaymentSuccess', e);
    }
  }
}
