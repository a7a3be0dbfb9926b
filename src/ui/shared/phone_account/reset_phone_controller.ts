/*
 * Holds the state of the first reset step, where the phone number is entered, and requests the
 * code for it. submit() refuses an empty number with a warning; otherwise postForgotPassword()
 * sends it through postResetStep, which turns isLoading on and off on this object. A true status
 * opens the line's code step, and a refusal shows the reply's message.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Constants } from '@/utils/constants';
import { firstFailure, isEmpty } from '@/utils/validation';
import { showSimpleWarning } from '@/ui/shared/account_frame/warning_sheet';
import type { AccountLine } from '@/ui/shared/account_frame/account_line';
import { resetSendOtpBody, resetStatusReply } from './reset_model';
import { postResetStep, threeSeconds } from './reset_request';

export const PHONE_EMPTY = 'Oops!\nNomer hp masih kosong.\nSilahkan isi terlebih dahulu';

/** First reset step of every line: the phone that gets the SMS code. */
export abstract class ResetPhoneController extends Controller {
  abstract readonly line: AccountLine;
  isLoading = false;
  phone = '';
  focused = false;
  /**
   * postResetStep reads this to leave an offline sheet alone once the screen has gone, so it
   * cannot be private.
   */
  closed = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, phone: observable, focused: observable, setPhone: action, requestFocusNomer: action });
  }

  override onClose(): void {
    this.closed = true;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  requestFocusNomer(): void {
    this.focused = true;
  }

  /** "Kirim OTP". */
  submit(): void {
    if (this.isLoading) return;
    const failure = firstFailure([[isEmpty(this.phone), PHONE_EMPTY]]);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.postForgotPassword();
  }

  async postForgotPassword(): Promise<void> {
    // Checked here as well as in submit(), because onRefresh() calls this method directly.
    if (this.isLoading) return;
    // The same copy goes into the request and on to the code step, so the two agree even if the
    // field is edited while waiting.
    const phone = this.phone;
    // The retry callback goes back instead of sending again, so no isRetry parameter is needed to
    // get past the guard.
    const result = await postResetStep(this, 'postForgotPassword', EndPointWholesale.postLupaPassSendOtp,
      resetSendOtpBody(phone, Constants.platform), () => nav.back(), resetStatusReply);
    if (!result || this.closed) return;
    if (result.status === true) {
      await this.openCodeStep(phone);
    } else {
      void this.bottomSheetAlert(result.message ?? '');
    }
  }

  /** Opens the line's code step with [phone]. */
  protected abstract openCodeStep(phone: string): Promise<void>;

  bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(this.line.theme, message, 'Coba lagi');
  }

  /** Pull-to-refresh sends the code request again after 3 s with whatever the field holds, empty too. */
  async onRefresh(): Promise<void> {
    await threeSeconds();
    // Not awaited: the pull indicator's promise settles after the three seconds, while the request
    // runs on under isLoading.
    void this.postForgotPassword();
  }
}
