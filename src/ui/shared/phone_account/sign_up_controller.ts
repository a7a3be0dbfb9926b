/*
 * Runs the phone sign-up form: it validates the fields, registers the account and then asks for a
 * code to be sent to the phone. submit() reports the first failing check or starts
 * submitVerifikasi(), which on success calls sendOtp() with the phone and the new registration id.
 * A reply code of 200 there opens the line's code screen. Both requests share isLoading as overlay
 * flag and guard, so the first must clear it before the second starts, and closed stops late
 * replies from acting on a form that has gone.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { decode, parseJsonText } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Constants } from '@/utils/constants';
import { helper } from '@/utils/helper';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { firstFailure, isEmail, isEmpty } from '@/utils/validation';
import { showSimpleWarning } from '@/ui/shared/account_frame/warning_sheet';
import type { AccountLine } from '@/ui/shared/account_frame/account_line';
import { redacted } from './phone_login_model';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';
import {
  jsonText, registerV2Body, registerV2Reply, sendOtpReply, signUpSendOtpBody, type SignUpFields,
} from './sign_up_model';

export const SIGN_UP_TEXTS = {
  namaEmpty: 'Oops!\nNama masih kosong.\nSilahkan isi terlebih dahulu',
  emailEmpty: 'Oops!\nEmail masih kosong.\nSilahkan isi terlebih dahulu',
  emailInvalid: 'Oops!\nEmail Tidak sesuai',
  phoneEmpty: 'Oops!\nNomer hp masih kosong.\nSilahkan isi terlebih dahulu',
  passwordEmpty: 'Oops!\nPassword masih kosong.\nSilahkan isi terlebih dahulu',
  confirmEmpty: 'Oops!\nKonfirmasi password masih kosong.\nSilahkan isi terlebih dahulu',
  mismatch: 'Oops!\nPassword & Konfirmasi Password tidak sama',
} as const;

/** First failing check of "Verifikasi", or null. */
export function signUpFailure(f: SignUpFields, emailValid: boolean): string | null {
  // The order decides which message wins when several checks fail. An empty email is also an
  // invalid one, and the empty text is told first. With password 'abc123' and no confirmation,
  // both the confirmEmpty and mismatch rows are true, and the user sees confirmEmpty.
  return firstFailure([
    [isEmpty(f.nama), SIGN_UP_TEXTS.namaEmpty],
    [isEmpty(f.email), SIGN_UP_TEXTS.emailEmpty],
    [!emailValid, SIGN_UP_TEXTS.emailInvalid],
    [isEmpty(f.telepon), SIGN_UP_TEXTS.phoneEmpty],
    [isEmpty(f.password), SIGN_UP_TEXTS.passwordEmpty],
    [isEmpty(f.confirmPassword), SIGN_UP_TEXTS.confirmEmpty],
    [f.password !== f.confirmPassword, SIGN_UP_TEXTS.mismatch],
  ]);
}

/**
 * Taken from the data's own keys, so a field added to SignUpFields is accepted by setField and
 * setFocused at once, while signUpFailure needs a row of its own for it.
 */
export type SignUpField = keyof SignUpFields;

/** The phone sign-up of every line: the form, the registration and the code request. */
export abstract class SignUpController extends Controller {
  abstract readonly line: AccountLine;
  isLoading = false;
  passwordHidden = true;
  confirmHidden = true;
  /**
   * False to match the empty email at the start. It follows the text only through setField, so
   * code that writes fields.email directly must call emailValidation too.
   */
  emailValid = false;
  origin = '';
  /**
   * MobX makes this object deeply observable, so setField can assign a single key and observers of
   * that key are notified.
   */
  fields: SignUpFields = { nama: '', email: '', telepon: '', password: '', confirmPassword: '' };
  /**
   * The form starts with the name field marked as focused, whereas the login and code steps start
   * with none.
   */
  focused: SignUpField | null = 'nama';
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      passwordHidden: observable,
      confirmHidden: observable,
      emailValid: observable,
      fields: observable,
      focused: observable,
      setField: action,
      emailValidation: action,
      toggleOne: action,
      toggleTwo: action,
      setFocused: action,
    });
  }

  override onInit(): void {
    const first = nav.arguments[0];
    // Kept for openVerification, whose argument list ends with it; the code screen uses it to
    // count the screens to close.
    this.origin = typeof first === 'string' ? first : '';
  }

  override onClose(): void {
    this.closed = true;
  }

  setField(field: SignUpField, text: string): void {
    this.fields[field] = text;
    // Runs inside the same action as the assignment, so observers do not see a new email with the
    // old verdict.
    if (field === 'email') this.emailValidation(text);
  }

  emailValidation(text: string): void {
    this.emailValid = isEmail(text);
  }

  toggleOne(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleTwo(): void {
    this.confirmHidden = !this.confirmHidden;
  }

  setFocused(field: SignUpField | null): void {
    this.focused = field;
  }

  requestFocusEmail(): void {
    this.setFocused('email');
  }

  requestFocusPhone(): void {
    this.setFocused('telepon');
  }

  requestFocusPassword(): void {
    this.setFocused('password');
  }

  requestFocusRePassword(): void {
    this.setFocused('confirmPassword');
  }

  /** "Verifikasi": the checks in order, then the registration. */
  submit(): void {
    if (this.isLoading) return;
    const failure = signUpFailure(this.fields, this.emailValid);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.submitVerifikasi();
  }

  async submitVerifikasi(): Promise<void> {
    // Repeats the check in submit() because this method is public and can be called without it.
    if (this.isLoading) return;
    helper.showsLog('info', 'submitVerifikasi');
    runInAction(() => (this.isLoading = true));
    // Copied together with the body, so the code is requested for the number that was registered
    // even if the field is edited while waiting.
    const telepon = this.fields.telepon;
    const body = registerV2Body(this.fields, Constants.platform);
    try {
      // The retry callback leaves with nav.back() and does not send the registration a second
      // time; only the code request below repeats itself.
      const reply = await new RemoteService(() => nav.back(), EndPointWholesale.postRegisterV2, { body }).post();
      // Has to happen before sendOtp() is called: that method returns at once while isLoading is
      // on, and the account would be registered without a code being requested.
      runInAction(() => (this.isLoading = false));
      const raw = parseJsonText(reply.text, reply.status);
      helper.showsLog('info', `submitVerifikasi : ${JSON.stringify(redacted(raw))}`);
      const result = decode(registerV2Reply, raw);
      // Once the form has closed, no code is requested and no warning shown, although the server
      // has already answered the registration.
      if (this.closed) return;
      if (result.status === true) {
        // sendOtp() catches its own errors, so a failed code request is logged and reported there
        // and does not reach the catch below.
        await this.sendOtp(telepon, jsonText(result.id_reseller));
      } else {
        void this.bottomSheetAlert(result.message ?? '');
      }
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      helper.showsLog('error', `error submitVerifikasi : ${e instanceof Error ? e.message : String(e)}`);
      showBadReply(e);
    }
  }

  /** The code request; its offline retry sends again and leaves the offline sheet open. */
  async sendOtp(telepon: string, idReseller: string, isRetry = false): Promise<void> {
    // The retry callback passes true because the overlay flag may still be on from the attempt
    // being repeated.
    if (this.isLoading && !isRetry) return;
    helper.showsLog('info', 'sendOtp');
    runInAction(() => (this.isLoading = true));
    const body = signUpSendOtpBody(telepon, Constants.platform);
    try {
      // The retry reuses the phone and registration id from the parameters, not the form, so later
      // edits do not change where the code goes.
      const reply = await new RemoteService(() => void this.sendOtp(telepon, idReseller, true), EndPointWholesale.sendOtp, { body }).post();
      runInAction(() => (this.isLoading = false));
      // The request went through: an offline sheet left open for it would lie under the code screen.
      if (!this.closed) closeOfflineSheet();
      const raw = parseJsonText(reply.text, reply.status);
      helper.showsLog('info', `sendOtp : ${JSON.stringify(redacted(raw))}`);
      const result = decode(sendOtpReply, raw);
      // Comes after the log but before any navigation, so a reply arriving late does not open the
      // code screen over whatever the user went to.
      if (this.closed) return;
      if (result.code === 200) {
        helper.showsLog('info', 'berhasil');
        await this.openVerification(telepon, idReseller);
      } else if (result.message) {
        // The code was not sent: say why instead of leaving the user waiting for an SMS.
        void this.bottomSheetAlert(result.message);
      }
    } catch (e) {
      // The error may come before or after the flag was cleared above; setting it again covers
      // both cases, so the overlay cannot stay up.
      runInAction(() => (this.isLoading = false));
      helper.showsLog('error', `error sendotp : ${e instanceof Error ? e.message : String(e)}`);
      showBadReply(e);
    }
  }

  /** Opens the line's code screen with [phone, registration id, origin]. */
  protected abstract openVerification(telepon: string, idReseller: string): Promise<void>;

  bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(this.line.theme, message, 'Kembali');
  }

  /**
   * Resolves after 3000 ms without touching the fields or sending a request.
   */
  onRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 3000));
  }
}
