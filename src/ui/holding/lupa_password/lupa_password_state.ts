/*
 * Holds the form data, checks and requests of the three reset pages. Each submit checks locally,
 * then starts a post method that goes through the shared send; a null from send ends the step
 * silently, a verdict that is not ok shows the server's message, and success moves on. The e-mail
 * travels from page 1 to page 3 as a route argument, joined by the code, and is also kept in the
 * session so that a later visit can start with the code. The kept address is removed once the new
 * password is accepted.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { zText } from '@/api/schema';
import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import { ApiService } from '@/api/api_service';
import { FormBody } from '@/api/form_body';
import { decode } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { helper } from '@/utils/helper';
import { filledFlag, firstFailure, type FilledFlag } from '@/utils/validation';
import { replyMessage } from '@/ui/holding/login_page/login_page_state';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';

/**
 * Used twice: as error lines under the fields and as the messages of a refused submit.
 */
export const LUPA_TEXTS = {
  emailEmpty: 'Email tidak boleh kosong',
  codeEmpty: 'Kode verifikasi tidak boleh kosong',
  passwordEmpty: 'Password tidak boleh kosong',
  confirmEmpty: 'Konfirmasi password tidak boleh kosong',
  allFields: 'Semua field harus diisi',
  mismatch: 'Password tidak sama',
} as const;

/**
 * The reply must carry a boolean status; a body that does not fit makes decode throw inside send
 * and ends in its catch branch.
 */
export const statusReply = z.object({ status: z.boolean(), message: zText });

/** Loading flag, one request at a time, and the shared reply handling of the three pages. */
abstract class ResetPageState {
  loading = false;
  /**
   * Set by the pages' mount effects and read before navigating. It is not observable, as no
   * rendering depends on it.
   */
  closed = false;

  constructor() {
    // Subclasses annotate their own fields in a second call after super(), because MobX does not
    // allow makeAutoObservable in classes with inheritance.
    makeObservable(this, { loading: observable });
  }

  /** Posts a form; resolves with the reply's verdict, or null after a failure (already reported). */
  protected async send(url: string, fields: Record<string, string>, retry: () => void): Promise<{ ok: boolean; message: string } | null> {
    // A second tap while a request runs gets null as well, so callers drop it without a message.
    if (this.loading) return null;
    // send is not a MobX action, and code after an await would run outside one anyway, so each
    // change of loading is wrapped.
    runInAction(() => (this.loading = true));
    try {
      const reply = await ApiService.post(url, null, FormBody.of(fields), retry);
      // Cleared before decoding, so the overlay is gone before a message appears or a page
      // changes.
      runInAction(() => (this.loading = false));
      if (reply === null) return null;
      const result = decode(statusReply, reply.data);
      helper.showsLog('info', `response forgot pass : ${result.message ?? ''}`);
      return { ok: result.status === true, message: result.message ?? '' };
    } catch (e) {
      // Needed when the post itself throws; after a decoding failure loading is already false.
      runInAction(() => (this.loading = false));
      const message = replyMessage(e);
      // An error with a text for the user is shown as it is; one without is logged and passed to
      // showBadReply.
      if (message) helper.showErrorSnackBar(message);
      else {
        helper.showsLog('error', `forgot pass : ${e instanceof Error ? e.message : String(e)}`);
        showBadReply(e, 'flushbar');
      }
      return null;
    }
  }

  /**
   * Takes a loader instead of a component: the pages import this module, so importing them
   * statically here would form a cycle.
   */
  protected async replaceWith(load: () => Promise<ComponentType>, args: unknown[]): Promise<void> {
    const page = await load();
    // Checked after the load, since the user may have left in the meantime and the replacement
    // would then hit whatever page is on top.
    if (!this.closed) void nav.off(page, { arguments: args });
  }
}

/** Page 1: ask for a code by e-mail, or enter a code received earlier. */
export class LupaPasswordState extends ResetPageState {
  /**
   * null means that no address is kept or that loadPrefEmailLupaPassword has not finished.
   */
  storedEmail: string | null = null;
  hasCode = false;
  email = '';
  code = '';
  /**
   * Three values: null until the first edit, then true or false from filledFlag. The page shows an
   * error line on false alone, whereas submit refuses null too.
   */
  emailFlag: FilledFlag = null;
  codeFlag: FilledFlag = null;

  constructor() {
    super();
    makeObservable(this, {
      storedEmail: observable, hasCode: observable, email: observable, code: observable, emailFlag: observable,
      codeFlag: observable, setEmail: action, setCode: action, setHasCode: action,
    });
  }

  /**
   * Reads the address that a successful e-mail request stored, possibly during an earlier visit.
   */
  async loadPrefEmailLupaPassword(): Promise<void> {
    const stored = await helper.session.getEmailLupaPassword();
    runInAction(() => (this.storedEmail = stored));
  }

  setEmail(text: string): void {
    this.email = text;
    const f = filledFlag(text);
    if (f !== this.emailFlag) this.emailFlag = f;
  }

  setCode(text: string): void {
    this.code = text;
    const f = filledFlag(text);
    if (f !== this.codeFlag) this.codeFlag = f;
  }

  setHasCode(on: boolean): void {
    this.hasCode = on;
  }

  submit(): void {
    helper.showsLog('info', 'Submit from lupa password email clicked');
    // Judges just the field on screen, so an empty e-mail does not block the code mode.
    const failure = this.hasCode
      ? firstFailure([[this.codeFlag !== true, LUPA_TEXTS.codeEmpty]])
      : firstFailure([[this.emailFlag !== true, LUPA_TEXTS.emailEmpty]]);
    if (failure) {
      helper.showErrorSnackBar(failure);
      return;
    }
    // Switching the mode off brings the e-mail field back, so the message below refers to
    // something visible.
    if (this.hasCode && this.storedEmail === null) {
      // No code was requested on this device, so there is no e-mail to check the code against.
      this.setHasCode(false);
      helper.showErrorSnackBar(LUPA_TEXTS.emailEmpty);
      return;
    }
    void this.postLupaPassCheckEmailVcode();
  }

  /**
   * Without a code it posts the typed e-mail and goes to page 2 with [email]. With a code it posts
   * the kept address plus the code and skips to page 3 with [email, code]; the typed address plays
   * no part there.
   */
  async postLupaPassCheckEmailVcode(): Promise<void> {
    // Runs the whole method again, so a retry uses the mode and texts of that moment.
    const retry = () => void this.postLupaPassCheckEmailVcode();
    if (!this.hasCode) {
      // Copied before the await, so the address kept and passed on is the one posted, even if the
      // field changes meanwhile.
      const email = this.email;
      const r = await this.send(EndPointWholesale.postLupaPassCheckEmail, { email }, retry);
      if (!r) return;
      if (!r.ok) return helper.showErrorSnackBar(r.message);
      // Stored after the server accepted the address; a refused one never replaces the kept one.
      void helper.session.emailLupaPassword(email);
      await this.replaceWith(async () => (await import('./lupa_password_vcode_page')).LupaPasswordVcodepage, [email]);
      helper.showSuccessSnackBar(r.message);
      return;
    }
    // submit has already turned away a null address, so the fallback matters just for direct
    // calls.
    const email = this.storedEmail ?? '';
    const code = this.code;
    const r = await this.send(EndPointWholesale.postLupaPassCheckVcode, { email, vcode: code }, retry);
    if (!r) return;
    if (!r.ok) return helper.showErrorSnackBar(r.message);
    await this.replaceWith(async () => (await import('./lupa_password_inputpassword_page')).LupaPasswordInputpasswordPage, [email, code]);
    helper.showSuccessSnackBar(r.message);
  }
}

/** Page 2: the code mailed for the e-mail of page 1. */
export class LupaPasswordVcodeState extends ResetPageState {
  code = '';
  codeFlag: FilledFlag = null;

  /**
   * The address is fixed for the life of the page, hence not observable.
   */
  constructor(readonly email: string) {
    super();
    makeObservable(this, { code: observable, codeFlag: observable, setCode: action });
  }

  setCode(text: string): void {
    this.code = text;
    const f = filledFlag(text);
    if (f !== this.codeFlag) this.codeFlag = f;
  }

  submit(): void {
    helper.showsLog('info', 'Submit from lupa password vcode clicked');
    // Refuses null as well as false, so an untouched field is caught too.
    if (this.codeFlag !== true) return helper.showErrorSnackBar(LUPA_TEXTS.codeEmpty);
    void this.postLupaPassCheckVcode();
  }

  async postLupaPassCheckVcode(): Promise<void> {
    // The same copy goes to the server and to page 3, which has to send the code again with the
    // new password.
    const code = this.code;
    const r = await this.send(EndPointWholesale.postLupaPassCheckVcode, { email: this.email, vcode: code }, () => void this.postLupaPassCheckVcode());
    if (!r) return;
    if (!r.ok) return helper.showErrorSnackBar(r.message);
    await this.replaceWith(async () => (await import('./lupa_password_inputpassword_page')).LupaPasswordInputpasswordPage, [this.email, code]);
    helper.showSuccessSnackBar(r.message);
  }
}

/** Page 3: the new password, twice. */
export class LupaPasswordInputpasswordState extends ResetPageState {
  password = '';
  konfirmasi = '';
  passwordFlag: FilledFlag = null;
  konfirmasiFlag: FilledFlag = null;
  passwordHidden = true;
  konfirmasiHidden = true;
  /**
   * Name of the field that should hold the focus, or null for neither; the page compares it with
   * both field names.
   */
  focused: 'password' | 'konfirmasi' | null = null;

  constructor(readonly email: string, readonly code: string) {
    super();
    makeObservable(this, {
      password: observable, konfirmasi: observable, passwordFlag: observable, konfirmasiFlag: observable,
      passwordHidden: observable, konfirmasiHidden: observable, focused: observable,
      setPassword: action, setKonfirmasi: action, toggle: action, toggleKonfirmasi: action, focus: action,
    });
  }

  setPassword(text: string): void {
    this.password = text;
    const f = filledFlag(text);
    if (f !== this.passwordFlag) this.passwordFlag = f;
  }

  setKonfirmasi(text: string): void {
    this.konfirmasi = text;
    const f = filledFlag(text);
    if (f !== this.konfirmasiFlag) this.konfirmasiFlag = f;
  }

  toggle(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleKonfirmasi(): void {
    this.konfirmasiHidden = !this.konfirmasiHidden;
  }

  focus(field: 'password' | 'konfirmasi' | null): void {
    this.focused = field;
  }

  submit(): void {
    helper.showsLog('info', 'Submit from lupa password update clicked');
    // The first failing pair supplies the message. 'abc' and 'abd' pass the first check and give
    // the mismatch text; 'abc' and two spaces fail it and give allFields. The comparison is exact,
    // so a trailing space counts.
    const failure = firstFailure([
      [this.passwordFlag !== true || this.konfirmasiFlag !== true, LUPA_TEXTS.allFields],
      [this.konfirmasi !== this.password, LUPA_TEXTS.mismatch],
    ]);
    if (failure) return helper.showErrorSnackBar(failure);
    void this.postLupaPassUpdatePass();
  }

  async postLupaPassUpdatePass(): Promise<void> {
    // The code is sent again next to the e-mail and both passwords.
    const fields = { email: this.email, password: this.password, konfirmasi_password: this.konfirmasi, vcode: this.code };
    const r = await this.send(EndPointWholesale.postLupaPassUpdatePass, fields, () => void this.postLupaPassUpdatePass());
    if (!r) return;
    if (!r.ok) return helper.showErrorSnackBar(r.message);
    // The reset is complete, so the kept address must not serve a later visit in code mode.
    void helper.session.removeEmailLupaPassword();
    // Earlier steps replaced one another, so closing one page uncovers the login; if the user has
    // already left, closing would remove a different page.
    if (!this.closed) nav.close(1);
    helper.showSuccessSnackBar(r.message);
  }
}
