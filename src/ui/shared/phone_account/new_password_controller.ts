/*
 * Runs the last step of the password reset: it holds the two typed passwords, checks them and
 * posts them with the phone and code handed over by the screen before. `onInit` has to run before
 * a submit, since it fills those two values. `submit` validates and then calls
 * `postKonfirmasiPassword`, which closes the reset screens on code 200 and otherwise shows a
 * warning sheet. Subclasses supply the line, whose theme colours that sheet.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { firstFailure, isEmpty } from '@/utils/validation';
import { showSimpleWarning } from '@/ui/shared/account_frame/warning_sheet';
import type { AccountLine } from '@/ui/shared/account_frame/account_line';
import { closeFlowScreens } from '@/ui/shared/account_frame/close_flow';
import { resetCodeReply, updatePasswordBody } from './reset_model';
import { postResetStep, threeSeconds } from './reset_request';

export const NEW_PASSWORD_TEXTS = {
  passwordEmpty: 'Oops!\nPassword masih kosong.\nSilahkan isi terlebih dahulu',
  confirmEmpty: 'Oops!\nKonfirmasi password masih kosong.\nSilahkan isi terlebih dahulu',
  mismatch: 'Oops!\nPassword & Konfirmasi Password tidak sama',
} as const;

/**
 * Returns the text to show, or null when both entries are filled and equal. The mismatch pair
 * stands last because an empty password against "abc" is also a mismatch, and the more precise
 * message should win.
 */
export function newPasswordFailure(password: string, confirm: string): string | null {
  return firstFailure([
    [isEmpty(password), NEW_PASSWORD_TEXTS.passwordEmpty],
    [isEmpty(confirm), NEW_PASSWORD_TEXTS.confirmEmpty],
    [password !== confirm, NEW_PASSWORD_TEXTS.mismatch],
  ]);
}

/** The three reset screens lie on the screen that opened the reset. */
export const RESET_SCREENS = 3;

export type NewPasswordField = 'password' | 'confirm';

/** Last reset step of every line: the new password. */
export abstract class NewPasswordController extends Controller {
  abstract readonly line: AccountLine;
  readonly helper = new Helper(new Session());
  isLoading = false;
  password = '';
  confirm = '';
  passwordHidden = true;
  confirmHidden = true;
  focused: NewPasswordField | null = null;
  /**
   * Phone and code are left out of `makeObservable`: they are set once in `onInit` and read only
   * when the request body is built, so no view depends on them.
   */
  private phone = '';
  private code = '';
  closed = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable, password: observable, confirm: observable, passwordHidden: observable,
      confirmHidden: observable, focused: observable, setPassword: action, setConfirm: action,
      toggleOne: action, toggleTwo: action, setFocused: action,
    });
  }

  /** Arguments [phone, code] of the code screen, as typed. */
  override onInit(): void {
    // The arguments are read by position, so the code screen must pass the phone first. Anything
    // that is not a string becomes "".
    const [phone, code] = nav.arguments;
    this.phone = typeof phone === 'string' ? phone : '';
    this.code = typeof code === 'string' ? code : '';
  }

  override onClose(): void {
    // Lets a reply that arrives after the screen is gone be dropped in `postKonfirmasiPassword`.
    this.closed = true;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirm(text: string): void {
    this.confirm = text;
  }

  toggleOne(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleTwo(): void {
    this.confirmHidden = !this.confirmHidden;
  }

  setFocused(field: NewPasswordField | null): void {
    this.focused = field;
  }

  requestFocusRePassword(): void {
    this.setFocused('confirm');
  }

  /** "Konfirmasi". */
  submit(): void {
    // Ignores a second tap while a request runs. This class never sets `isLoading` itself; it
    // passes itself to `postResetStep` along with the request.
    if (this.isLoading) return;
    const failure = newPasswordFailure(this.password, this.confirm);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.postKonfirmasiPassword();
  }

  async postKonfirmasiPassword(isRetry = false): Promise<void> {
    // A retry comes from the callback given to `postResetStep` and may start while `isLoading` is
    // still true, so `isRetry` lets it past this check.
    if (this.isLoading && !isRetry) return;
    const body = updatePasswordBody(this.password, this.confirm, this.code, this.phone);
    const result = await postResetStep(this, 'postKonfirmasiPassword', EndPointWholesale.postLupaPassUpdatePass,
      body, () => void this.postKonfirmasiPassword(true), resetCodeReply);
    // Without the `closed` check a late success would still close three screens, although the user
    // has already left this one.
    if (!result || this.closed) return;
    // Every other code, a missing one included, ends in the warning sheet, with an empty text if
    // the reply has no message. The typed passwords stay for another try.
    if (result.code === 200) {
      closeFlowScreens(RESET_SCREENS);
      // A reply without a message closes the screens and says nothing.
      if (result.message) this.helper.showCustomSnackBar('success', result.message);
    } else {
      void this.bottomSheetAlert(result.message ?? '');
    }
  }

  bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(this.line.theme, message, 'Coba lagi');
  }

  /**
   * Nothing is fetched or reset here; the promise only gives the refresh gesture something to wait
   * for.
   */
  onRefresh(): Promise<void> {
    return threeSeconds();
  }
}
