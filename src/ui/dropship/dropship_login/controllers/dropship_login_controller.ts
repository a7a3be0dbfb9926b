import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { decode, parseJsonText } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { firstFailure, isEmpty } from '@/utils/validation';
import { redacted, wsLoginBody, wsLoginReply } from '@/ui/holding/ws_login/models/ws_login_model';
import { storeIdentity } from '@/ui/holding/ws_login/controllers/store_identity';
import { uploadTokenAfterLogin } from '@/ui/holding/ws_login/controllers/token_after_login';
import { showBadReply } from '@/ui/holding/account_frame/bad_reply';
import { showWarningSheet } from '@/ui/dropship/ds_account_frame/ds_warning_sheet';

export const DS_LOGIN_TEXTS = {
  phoneEmpty: 'Oops!\nNomer hp masih kosong.\nSilahkan isi terlebih dahulu',
  passwordEmpty: 'Oops!\nPassword masih kosong.\nSilahkan isi terlebih dahulu',
  wrongData: 'Oops!\nData yang kamu masukan salah',
  success: 'Login berhasil',
} as const;

/** First failing check of "Masuk", or null. Only the empty text counts as empty. */
export function dsLoginFailure(phone: string, password: string): string | null {
  return firstFailure([
    [isEmpty(phone), DS_LOGIN_TEXTS.phoneEmpty],
    [isEmpty(password), DS_LOGIN_TEXTS.passwordEmpty],
  ]);
}

export type DsLoginField = 'phone' | 'password';

export class DropshipLoginController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  passwordHidden = true;
  isLoading = false;
  phone = '';
  password = '';
  focused: DsLoginField | null = null;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      passwordHidden: observable,
      isLoading: observable,
      phone: observable,
      password: observable,
      focused: observable,
      setPhone: action,
      setPassword: action,
      setFocused: action,
      toggle: action,
      requestFocusNomerHp: action,
      requestFocusPassword: action,
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  setPhone(t: string): void {
    this.phone = t;
  }

  setPassword(t: string): void {
    this.password = t;
  }

  setFocused(field: DsLoginField | null): void {
    this.focused = field;
  }

  toggle(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  requestFocusNomerHp(): void {
    this.focused = 'phone';
  }

  requestFocusPassword(): void {
    this.focused = 'password';
  }

  submit(): void {
    if (this.isLoading) return;
    const failure = dsLoginFailure(this.phone, this.password);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.postLogin();
  }

  async postLogin(): Promise<void> {
    // A fast double tap or a key press must not send twice.
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const body = wsLoginBody(this.phone, this.password);
    try {
      const reply = await new RemoteService(() => nav.back(), EndPointWholesale.postLoginV2, { body }).post();
      runInAction(() => (this.isLoading = false));
      const raw = parseJsonText(reply.text, reply.status);
      // The reply holds the bearer token and the phone: logged without them.
      this.helper.showsLog('info', `postLogin : ${JSON.stringify(redacted(raw))}`);
      const result = decode(wsLoginReply, raw);
      if (this.closed) return;
      if (result.status !== true) {
        void this.bottomSheetAlert(DS_LOGIN_TEXTS.wrongData);
        return;
      }
      await storeIdentity(this.session, result.data);
      void uploadTokenAfterLogin();
      // Not back(): a snackbar still showing would take that step and leave the login open.
      nav.close(1);
      this.helper.showCustomSnackBar('success', DS_LOGIN_TEXTS.success);
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      this.helper.showsLog('error', `catch error postLogin : ${e instanceof Error ? e.message : String(e)}`);
      showBadReply(e);
    }
  }

  /** The login copy of the alert sheet: "Daftar" closes it and opens the sign-up. */
  async bottomSheetAlert(message: string): Promise<void> {
    const pressed = await showWarningSheet(
      message,
      [
        { id: 'daftar', label: 'Daftar', look: 'text' },
        { id: 'retry', label: 'Coba lagi', look: 'filled' },
      ],
      'Belum punya akun?',
    );
    if (pressed === 'daftar') this.openRegister();
  }

  openRegister(): void {
    void nav.toNamed(Routes.DROPSHIP_REGISTER, { arguments: ['fromlogin'] });
  }

  openLupaPassword(): void {
    void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD);
  }

  onRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 3000));
  }
}
