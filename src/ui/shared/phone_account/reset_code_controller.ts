/*
 * Holds the state of the code step in a password reset and leads on to the password step. The
 * phone comes from the navigation arguments on init, submit() checks that a code was typed, and
 * verifyOtp() posts both through postResetStep, which switches isLoading on this object. A reply
 * code of 200 opens the next step and other codes show a warning sheet.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { firstFailure, isEmpty } from '@/utils/validation';
import { showSimpleWarning } from '@/ui/shared/account_frame/warning_sheet';
import type { AccountLine } from '@/ui/shared/account_frame/account_line';
import { checkVcodeBody, resetCodeReply } from './reset_model';
import { postResetStep, threeSeconds } from './reset_request';

export const OTP_EMPTY = 'Oops!\nKode OTP masih kosong.\nSilahkan isi terlebih dahulu';

/** Second reset step of every line: the SMS code. */
export abstract class ResetCodeController extends Controller {
  abstract readonly line: AccountLine;
  isLoading = false;
  phone = '';
  code = '';
  focused = false;
  /**
   * Not private, because postResetStep receives this object as a ResetScreen and reads the flag.
   */
  closed = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, phone: observable, code: observable, focused: observable, setPhone: action, setCode: action, requestFocusOtp: action });
  }

  override onInit(): void {
    this.setPhone();
  }

  override onClose(): void {
    this.closed = true;
  }

  setPhone(): void {
    const phone = nav.arguments[0];
    // A missing or non-text argument becomes an empty phone, which submit() does not check.
    this.phone = typeof phone === 'string' ? phone : '';
  }

  setCode(text: string): void {
    this.code = text;
  }

  requestFocusOtp(): void {
    this.focused = true;
  }

  /** "Verifikasi". */
  submit(): void {
    if (this.isLoading) return;
    const failure = firstFailure([[isEmpty(this.code), OTP_EMPTY]]);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.verifyOtp();
  }

  async verifyOtp(isRetry = false): Promise<void> {
    // A retry repeats an attempt whose loading flag may still be on, so it has to pass this guard;
    // without isRetry it would return at once.
    if (this.isLoading && !isRetry) return;
    // Copied before the request, so the next step gets the code that was checked even if the field
    // changes meanwhile.
    const code = this.code;
    const result = await postResetStep(this, 'verifyOtp', EndPointWholesale.postLupaPassCheckVcode,
      checkVcodeBody(code, this.phone), () => void this.verifyOtp(true), resetCodeReply);
    // Null means postResetStep has already logged and reported the failure.
    if (!result || this.closed) return;
    if (result.code === 200) {
      await this.openPasswordStep(code);
    } else {
      void this.bottomSheetAlert(result.message ?? '');
    }
  }

  /** Opens the line's new-password step with [phone, code]. */
  protected abstract openPasswordStep(code: string): Promise<void>;

  bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(this.line.theme, message, 'Coba lagi');
  }

  onRefresh(): Promise<void> {
    return threeSeconds();
  }
}
