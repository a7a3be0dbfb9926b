import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';
import { RemoteService } from '@/api/remote_service';
import { decode, parseJsonText } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { firstFailure, isEmpty } from '@/utils/validation';
import { showWarningSheet } from '@/ui/shared/account_frame/warning_sheet';
import type { AccountLine } from '@/ui/shared/account_frame/account_line';
import { redacted, wsLoginBody, wsLoginReply } from './phone_login_model';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';
import { storeIdentity } from './store_identity';
import { uploadTokenAfterLogin } from './token_after_login';

export const LOGIN_TEXTS = {
  phoneEmpty: 'Oops!\nNomer hp masih kosong.\nSilahkan isi terlebih dahulu',
  passwordEmpty: 'Oops!\nPassword masih kosong.\nSilahkan isi terlebih dahulu',
  wrongData: 'Oops!\nData yang kamu masukan salah',
  success: 'Login berhasil',
} as const;

/** First failing check of the "Masuk" button, or null. */
export function loginFailure(phone: string, password: string): string | null {
  return firstFailure([
    [isEmpty(phone), LOGIN_TEXTS.phoneEmpty],
    [isEmpty(password), LOGIN_TEXTS.passwordEmpty],
  ]);
}

export type LoginField = 'phone' | 'password';

/**
 * Phone login of the main API, shared by the lines: a line's controller gives its look and where
 * the sign-up and reset links lead.
 */
export abstract class PhoneLoginController extends Controller {
  abstract readonly line: AccountLine;
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  passwordHidden = true;
  isLoading = false;
  phone = '';
  password = '';
  focused: LoginField | null = null;
  private closed = false;
  private readonly page = ownPage();

  constructor() {
    super();
    this.prepareOpener();
    makeObservable(this, {
      passwordHidden: observable,
      isLoading: observable,
      phone: observable,
      password: observable,
      focused: observable,
      setPhone: action,
      setPassword: action,
      toggle: action,
      requestFocusPassword: action,
      setFocused: action,
    });
  }

  /** Readies the screen the login returns to, before the login is drawn. */
  protected abstract prepareOpener(): void;

  override onClose(): void {
    this.closed = true;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setFocused(field: LoginField | null): void {
    this.focused = field;
  }

  toggle(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  requestFocusPassword(): void {
    this.focused = 'password';
  }

  /** "Masuk": the checks in order, then the login. */
  submit(): void {
    if (this.isLoading) return;
    const failure = loginFailure(this.phone, this.password);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.postLogin();
  }

  async postLogin(): Promise<void> {
    // The overlay covers the button, but a key press or a fast double tap must not send twice.
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const body = wsLoginBody(this.phone, this.password);
    try {
      const reply = await new RemoteService(() => nav.back(), EndPointWholesale.postLoginV2, { body }).post();
      runInAction(() => (this.isLoading = false));
      const raw = parseJsonText(reply.text, reply.status);
      this.helper.showsLog('info', `postLogin : ${JSON.stringify(redacted(raw))}`);
      const result = decode(wsLoginReply, raw);
      if (this.closed) return; // left while the request ran: the user gave up on this login
      if (result.status !== true) {
        void this.bottomSheetAlert(LOGIN_TEXTS.wrongData);
        return;
      }
      await storeIdentity(this.session, result.data);
      void uploadTokenAfterLogin();
      // The login page itself, with an offline sheet still over it when the reply came fast.
      closeOwnPage(this.page);
      this.helper.showCustomSnackBar('success', LOGIN_TEXTS.success);
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      this.helper.showsLog('error', `postLogin : ${e instanceof Error ? e.message : String(e)}`);
      showBadReply(e);
    }
  }

  /** The login copy of the warning sheet: "Daftar" leads to the sign-up. */
  async bottomSheetAlert(message: string): Promise<void> {
    const pressed = await showWarningSheet(
      this.line.theme,
      message,
      [
        { id: 'daftar', label: 'Daftar', look: 'text' },
        { id: 'retry', label: 'Coba lagi', look: 'filled' },
      ],
      'Belum punya akun?',
    );
    if (pressed === 'daftar') this.openSignUp();
  }

  /** "Daftar di sini" and the warning's "Daftar": the line's sign-up, from the login. */
  abstract openSignUp(): void;

  /** "Lupa Password?": the line's first reset step. */
  abstract openForgotPassword(): void;

  /** Pull-to-refresh: only the indicator, nothing is reloaded. */
  onRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 3000));
  }
}
