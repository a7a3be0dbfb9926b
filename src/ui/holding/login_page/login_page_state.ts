/*
 * Holds the form of the e-mail login and carries out the login. The setters keep a text and its
 * filled flag together, and submit goes on to postLogin only when both flags are true. A
 * successful reply is stored as the session's identity, then the activity is logged, the device
 * token upload is started and the page is closed. The page calls open when it mounts and close
 * when it unmounts, so a late reply knows whether there is still a route to close.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { zBool, zText } from '@/api/schema';
import { nav } from '@/app/navigation/nav';
import { ApiService } from '@/api/api_service';
import { FormBody } from '@/api/form_body';
import { decode } from '@/api/envelope';
import { isApiError } from '@/api/api_error';
import { platform } from '@/platform';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Constants } from '@/utils/constants';
import { helper } from '@/utils/helper';
import { filledFlag, type FilledFlag } from '@/utils/validation';
import { storeIdentity } from '@/ui/shared/phone_account/store_identity';
import { uploadTokenAfterLogin } from '@/ui/shared/phone_account/token_after_login';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';
import { closeOwnRoute } from '@/ui/shared/account_frame/close_flow';

export const LEGACY_LOGIN_TEXTS = {
  incomplete: 'Data belum lengkap',
  emailEmpty: 'Email tidak boleh kosong',
  passwordEmpty: 'Password tidak boleh kosong',
  success: 'Login berhasil',
  refused: 'Login gagal',
} as const;

/** "main/login" answers a flat identity; a "status" of false is a refusal whatever else it holds. */
export const legacyLoginReply = z.object({ status: zBool, message: zText });

/** Message of a failed request's server reply, when it carried one. */
export function replyMessage(e: unknown): string | null {
  // Only errors of kind 'http' are searched for a message; others give null, as does a message
  // that is not a string.
  if (!isApiError(e) || e.kind !== 'http') return null;
  const m = (e.data as { message?: unknown } | undefined)?.message;
  return typeof m === 'string' ? m : null;
}

export type LegacyLoginField = 'email' | 'password';

/** State of the older e-mail login page. */
export class LoginPageState {
  email = '';
  password = '';
  emailFlag: FilledFlag = null;
  passwordFlag: FilledFlag = null;
  passwordHidden = true;
  busy = false;
  focused: LegacyLoginField | null = null;
  /**
   * Covers more than busy: busy ends when the reply arrives, this only after the identity is
   * stored, so a press in between starts no second login. It is not observable because nothing is
   * drawn from it.
   */
  private inFlight = false;
  private closed = false;
  /** The page's own route: a success closes that one, whatever has opened over it meanwhile. */
  private routeId: number | null = null;

  constructor() {
    // submit and postLogin are not actions, so they change observable fields through focus or
    // runInAction.
    makeObservable(this, {
      email: observable, password: observable, emailFlag: observable, passwordFlag: observable,
      passwordHidden: observable, busy: observable, focused: observable,
      setEmail: action, setPassword: action, toggle: action, focus: action,
    });
  }

  open(routeId: number | null = null): void {
    this.routeId = routeId;
    // Needed when the effect runs again on the same state, since its cleanup has set closed to
    // true.
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }

  setEmail(text: string): void {
    this.email = text;
    const flag = filledFlag(text);
    if (flag !== this.emailFlag) this.emailFlag = flag;
  }

  setPassword(text: string): void {
    this.password = text;
    const flag = filledFlag(text);
    if (flag !== this.passwordFlag) this.passwordFlag = flag;
  }

  toggle(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  focus(field: LegacyLoginField | null): void {
    this.focused = field;
  }

  /** "MASUK". */
  submit(): void {
    this.focus(null);
    helper.resetFocus();
    // null (untouched) and false (emptied) both refuse; only true counts as filled.
    if (this.emailFlag === true && this.passwordFlag === true) {
      void this.postLogin();
    } else {
      helper.showErrorSnackBar(LEGACY_LOGIN_TEXTS.incomplete);
    }
  }

  async postLogin(): Promise<void> {
    // While the button is still wide a second press would start a second login.
    if (this.inFlight) return;
    this.inFlight = true;
    runInAction(() => (this.busy = true));
    const form = FormBody.of({ email: this.email, password: this.password });
    try {
      const reply = await ApiService.post(EndPointWholesale.postLogin, null, form, () => void this.postLogin());
      runInAction(() => (this.busy = false));
      // A null reply ends the attempt with no message from here; the finally block still releases
      // the guard.
      if (reply === null) return;
      const head = decode(legacyLoginReply, reply.data);
      if (head.status === false) {
        // An empty message falls back to the general refusal text.
        helper.showErrorSnackBar(head.message || LEGACY_LOGIN_TEXTS.refused);
        return;
      }
      // Must finish before the route closes, because callers read the session once the page is
      // gone.
      const who = await storeIdentity(helper.session, reply.data);
      Constants.logActivity(String(who.id_user), 'Login akun', 'holding', Date.now());
      void uploadTokenAfterLogin();
      // If the page has already unmounted, the login still counts and only the closing is skipped.
      if (!this.closed) closeOwnRoute(this.routeId);
      helper.showSuccessSnackBar(LEGACY_LOGIN_TEXTS.success);
    } catch (e) {
      // Repeated here because a request that throws never reaches the reset after the await.
      runInAction(() => (this.busy = false));
      const message = replyMessage(e);
      if (message) helper.showErrorSnackBar(message);
      else showBadReply(e, 'flushbar');
      helper.showsLog('error', `_postLogin : ${e instanceof Error ? e.message : String(e)}`);
      platform.crash.captureException(e);
    } finally {
      this.inFlight = false;
    }
  }

  /**
   * The page's module is loaded on the tap, not together with the login.
   */
  openLupaPassword(): void {
    helper.showsLog('info', 'Lupa password clicked');
    void import('@/ui/holding/lupa_password/lupa_password_page').then(({ LupaPasswordPage }) => nav.to(LupaPasswordPage));
  }

  openRegister(): void {
    helper.showsLog('info', 'Daftar clicked');
    void import('@/ui/holding/register_page/register_page').then(({ RegisterPage }) => nav.to(RegisterPage));
  }
}
