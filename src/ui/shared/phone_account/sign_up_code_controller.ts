/*
 * Checks the code typed at the end of a sign-up and, when it is accepted, stores the identity from
 * the reply and closes the sign-up screens. Phone, registration id and origin arrive as navigation
 * arguments on init, and the user adds the code. verifyOtp() sends the first two with the code,
 * while origin stays local and decides how many screens to close. isLoading only drives the
 * overlay; inFlight is what keeps a second request from starting.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { decode, parseJsonText } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { firstFailure, isEmpty } from '@/utils/validation';
import { showSimpleWarning } from '@/ui/shared/account_frame/warning_sheet';
import type { AccountLine } from '@/ui/shared/account_frame/account_line';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';
import { storeIdentity } from './store_identity';
import { closeFlowScreens } from '@/ui/shared/account_frame/close_flow';
import { routesToPop, verifyOtpBody, verifyOtpReply } from './sign_up_code_model';

export const CODE_EMPTY = 'Oops!\nKode OTP masih kosong.\nSilahkan isi terlebih dahulu';

/** The sign-up code check of every line; a confirmed code logs in and closes the flow. */
export abstract class SignUpCodeController extends Controller {
  abstract readonly line: AccountLine;
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  phone = '';
  idReseller = '';
  /**
   * Not observable, since it is read only after a successful check, to count the screens to close.
   */
  origin = '';
  code = '';
  focused = false;
  isLoading = false;
  /**
   * Kept apart from isLoading because a tap on the spinner can flip that flag while the request is
   * still running.
   */
  private inFlight = false;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      idReseller: observable,
      code: observable,
      focused: observable,
      isLoading: observable,
      setPhone: action,
      setCode: action,
      requestFocusOtp: action,
      toggleLoading: action,
    });
  }

  override onInit(): void {
    this.setPhone();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Phone number and registration id from the arguments [phone, registration id, origin]. */
  setPhone(): void {
    // Each argument that is missing or not a string falls back to an empty text, so the fields
    // below are always strings.
    const [phone, id, origin] = nav.arguments;
    this.phone = typeof phone === 'string' ? phone : '';
    this.idReseller = typeof id === 'string' ? id : '';
    this.origin = typeof origin === 'string' ? origin : '';
  }

  setCode(text: string): void {
    this.code = text;
  }

  requestFocusOtp(): void {
    this.focused = true;
  }

  /** A tap on the spinner lifts the overlay; the request it covered goes on. */
  toggleLoading(): void {
    this.isLoading = !this.isLoading;
  }

  /** "Daftar Sekarang". */
  submit(): void {
    // No loading check comes first, unlike in the reset steps; verifyOtp() turns away a repeated
    // send through inFlight.
    const failure = firstFailure([[isEmpty(this.code), CODE_EMPTY]]);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.verifyOtp();
  }

  async verifyOtp(isRetry = false): Promise<void> {
    // The overlay can be lifted by a tap, so the guard is the request itself, not the flag.
    if (this.inFlight && !isRetry) return;
    this.inFlight = true;
    runInAction(() => (this.isLoading = true));
    this.helper.showsLog('info', 'verifyOtp');
    // Built anew on each attempt, so a retry sends the code that is in the field at that time.
    const body = verifyOtpBody(this.phone, this.idReseller, this.code);
    try {
      // The retry passes true because inFlight may still be set by the attempt it repeats, and the
      // guard would otherwise drop it.
      const reply = await new RemoteService(() => void this.verifyOtp(true), EndPointWholesale.verifyOtp, { body }).post();
      runInAction(() => (this.isLoading = false));
      // The request went through: a refusal is then told over the form, not over the offline sheet.
      if (!this.closed) closeOfflineSheet();
      const result = decode(verifyOtpReply, parseJsonText(reply.text, reply.status));
      // After the screen has closed, a late reply neither stores an identity nor shows a message,
      // even when the code was accepted.
      if (this.closed) return;
      if (result.code !== 200) {
        this.helper.showsLog('info', 'otp gagal');
        void this.bottomSheetAlert(result.message ?? '');
        return;
      }
      // Stored before any screen closes: if this throws, the catch reports it and the form is
      // still there.
      await storeIdentity(this.session, result.data);
      const count = routesToPop(this.origin);
      // With origin 'fromlogin' the count is 3 and with 'fromprofile' it is 2. Any other origin
      // gives 0, so no screen is closed, yet the success message still appears.
      if (count > 0) closeFlowScreens(count);
      this.helper.showCustomSnackBar('success', result.message ?? '');
      this.helper.showsLog('info', 'otp berhasil');
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      this.helper.showsLog('error', `verifyOtp : ${e instanceof Error ? e.message : String(e)}`);
      showBadReply(e);
    } finally {
      // Also runs after the early returns for a closed screen or a refused code, so another code
      // can be sent afterwards.
      this.inFlight = false;
    }
  }

  bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(this.line.theme, message, 'Coba lagi');
  }

  onRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 3000));
  }
}
