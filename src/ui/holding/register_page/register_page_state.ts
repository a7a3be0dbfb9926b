/*
 * Keeps the state of a registration form, loads the provinces and regencies it offers, and
 * validates and posts it. Choosing a province clears the old regency and starts a request for the
 * new list, whose first entry is then preselected. Submitting runs the checks on the state object
 * itself, and only a form that passes goes on to the delayed post, which on success closes the
 * page's route, shows the server's message and logs the events. Replies can arrive late, so a
 * generation counter, a closed flag and an in-flight flag decide what a finished request may still
 * change.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { zText } from '@/api/schema';
import { ApiService } from '@/api/api_service';
import { isApiError } from '@/api/api_error';
import { errorMessage } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { decode } from '@/api/envelope';
import { platform } from '@/platform';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Constants } from '@/utils/constants';
import { helper } from '@/utils/helper';
import { filledFlag, firstFailure, type FilledFlag } from '@/utils/validation';
import { modelProvinsiFromJson, type ModelProvinsi } from '@/model/wholesale/model_provinsi';
import { modelKabupatenFromJson, type ModelKabupaten } from '@/model/wholesale/model_kabupaten';
import { replyMessage } from '@/ui/holding/login_page/login_page_state';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';
import { closeOwnRoute } from '@/ui/shared/account_frame/close_flow';

export const REGISTER_TEXTS = {
  incomplete: 'Data belum lengkap',
  mismatch: 'Password tidak sama',
  terms: 'Ceklis setuju syarat dan ketentuan',
} as const;

export type RegisterField = 'nama' | 'email' | 'password' | 'konfirmasi' | 'telepon' | 'kecamatan' | 'kodepos' | 'alamat';
/**
 * The completeness check and the initial records are built from this list. A field added to the
 * type but not here would still compile, yet it would start without a text or flag and go
 * unchecked.
 */
export const REGISTER_FIELDS: readonly RegisterField[] = ['nama', 'email', 'password', 'konfirmasi', 'telepon', 'kecamatan', 'kodepos', 'alamat'];

/**
 * Marks a province or regency that has not been chosen; the validation treats it as incomplete.
 */
export const NONE = '0';

/**
 * RegisterPageState implements this shape, so the validation and the form builder accept the live
 * state as well as a plain object.
 */
export interface RegisterForm {
  texts: Record<RegisterField, string>;
  /**
   * Starts as null for a field that has not been touched, and only true counts as filled.
   */
  flags: Record<RegisterField, FilledFlag>;
  idProvinsi: string;
  idKabupaten: string;
  terms: boolean;
}

/** First failing check of "DAFTAR", or null. */
export function registerFailure(f: RegisterForm): string | null {
  // The order decides which text is shown when several checks fail. Comparing flags with true
  // rejects both null (untouched) and false (emptied), and the passwords are compared exactly, so
  // "pw 1 " does not match "pw 1".
  return firstFailure([
    [REGISTER_FIELDS.some((k) => f.flags[k] !== true) || f.idProvinsi === NONE || f.idKabupaten === NONE, REGISTER_TEXTS.incomplete],
    [f.texts.konfirmasi !== f.texts.password, REGISTER_TEXTS.mismatch],
    [!f.terms, REGISTER_TEXTS.terms],
  ]);
}

/** The "main/register" form: keys in order, texts untrimmed, the post code inside "alamat". */
export function registerForm(f: RegisterForm, platformWord: string): FormBody {
  // The confirmation and the terms are not sent; they only decide whether the form may be posted.
  // The post code has no key of its own and follows the address after a line feed.
  return FormBody.of({
    nama: f.texts.nama,
    email: f.texts.email,
    password: f.texts.password,
    telepon: f.texts.telepon,
    id_provinsi: f.idProvinsi,
    id_kabupaten: f.idKabupaten,
    kecamatan: f.texts.kecamatan,
    alamat: `${f.texts.alamat}\n${f.texts.kodepos}`,
    platform: platformWord,
  });
}

export const registerReply = z.object({ status: z.boolean(), message: zText });

function emptyRecord<T>(value: T): Record<RegisterField, T> {
  // All keys receive the same value, which is fine for '' and null; an object passed here would be
  // shared between the fields.
  return Object.fromEntries(REGISTER_FIELDS.map((k) => [k, value])) as Record<RegisterField, T>;
}

/** State of the older registration page. */
export const PROVINSI_FAILED = 'Provinsi gagal dimuat';

export class RegisterPageState implements RegisterForm {
  texts = emptyRecord('');
  flags = emptyRecord<FilledFlag>(null);
  idProvinsi = NONE;
  idKabupaten = NONE;
  provinsi: ModelProvinsi[] = [];
  kabupaten: ModelKabupaten[] = [];
  passwordHidden = true;
  konfirmasiHidden = true;
  terms = false;
  busy = false;
  focused: RegisterField | null = null;
  /**
   * Set before the first await of postRegister, so a second press in the same tick is refused.
   * Unlike busy it is not observable.
   */
  private inFlight = false;
  /** Bumped by every province choice, so regencies of an earlier choice are dropped. */
  private provinceGeneration = 0;
  /**
   * Looked at after the awaits, so that a reply arriving once the page has closed leaves the lists
   * alone and closes no route.
   */
  private closed = false;
  /** The page's own route: a success closes that one, whatever has opened over it meanwhile. */
  private routeId: number | null = null;

  constructor() {
    // The texts and flags are deeply observable because single keys are assigned in place. The two
    // lists are shallow: they are replaced as a whole and their entries stay plain objects.
    makeObservable(this, {
      texts: observable, flags: observable, idProvinsi: observable, idKabupaten: observable,
      provinsi: observable.shallow, kabupaten: observable.shallow, passwordHidden: observable,
      konfirmasiHidden: observable, terms: observable, busy: observable, focused: observable,
      setText: action, toggle: action, toggleKonfirmasi: action, setTerms: action, focus: action,
      chooseProvinsi: action, chooseKabupaten: action,
    });
  }

  open(routeId: number | null = null): void {
    this.routeId = routeId;
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }

  setText(field: RegisterField, text: string): void {
    this.texts[field] = text;
    const flag = filledFlag(text);
    if (flag !== this.flags[field]) this.flags[field] = flag;
  }

  toggle(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleKonfirmasi(): void {
    this.konfirmasiHidden = !this.konfirmasiHidden;
  }

  setTerms(on: boolean): void {
    this.terms = on;
  }

  focus(field: RegisterField | null): void {
    this.focused = field;
  }

  async getProvinsi(): Promise<void> {
    try {
      const reply = await ApiService.get(EndPointWholesale.getProvinsi, null, () => void this.getProvinsi());
      // A null reply ends this run quietly and keeps the list as it was; the callback passed above
      // starts the whole load again.
      if (reply === null || this.closed) return;
      const list = modelProvinsiFromJson(reply.data);
      // Decoding comes before this assignment, so a reply that cannot be read leaves the earlier
      // list in place.
      runInAction(() => (this.provinsi = list));
    } catch (e) {
      // The server's own message, never its raw body.
      if (isApiError(e) && e.kind === 'http') helper.showErrorSnackBar(errorMessage(e, PROVINSI_FAILED));
      else showBadReply(e, 'flushbar');
      helper.showsLog('error', `_getProvinsi : ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** A new province empties the regencies and forgets the regency chosen for the old one. */
  chooseProvinsi(id: string): void {
    this.idProvinsi = id;
    this.idKabupaten = NONE;
    // Has to be emptied before postKabupaten is called, since that method returns at once while
    // the list has entries. The counter likewise has to rise first, because the request remembers
    // its value at the start.
    this.kabupaten = [];
    this.provinceGeneration++;
    // An id that is not among the loaded provinces is still stored, but no regencies are requested
    // for it.
    if (this.provinsi.some((p) => p.id === id)) void this.postKabupaten(id);
  }

  chooseKabupaten(id: string): void {
    this.idKabupaten = id;
  }

  async postKabupaten(idProvinsi: string): Promise<void> {
    if (this.kabupaten.length > 0) return;
    // Taken before the await, to be compared with the counter once the reply is in.
    const generation = this.provinceGeneration;
    try {
      const reply = await ApiService.post(EndPointWholesale.postKabupaten, null, FormBody.of({ id_provinsi: idProvinsi }),
        () => void this.postKabupaten(idProvinsi));
      if (reply === null || this.closed) return;
      helper.prettyPrint('_postKabupaten : ', reply.data);
      const list = modelKabupatenFromJson(reply.data);
      if (generation !== this.provinceGeneration) return;
      runInAction(() => {
        this.kabupaten = list;
        // The first regency counts as chosen without any action by the user. An empty list leaves
        // NONE, and submit then keeps answering with the incomplete text.
        if (list.length > 0) this.idKabupaten = list[0].id ?? NONE;
      });
    } catch (e) {
      helper.showsLog('error', `_postKabupaten : ${e instanceof Error ? e.message : String(e)}`);
      showBadReply(e, 'flushbar');
    }
  }

  /** "DAFTAR". */
  submit(): void {
    const failure = registerFailure(this);
    if (failure) {
      helper.showErrorSnackBar(failure);
      return;
    }
    // Not awaited: postRegister handles its own errors and reports the outcome through snackbars.
    void this.postRegister();
  }

  async postRegister(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    runInAction(() => (this.busy = true));
    try {
      // The form is read a second after the press, so edits made meanwhile are sent.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const reply = await ApiService.post(EndPointWholesale.postRegister, null, registerForm(this, Constants.platform), () => {
        void this.postRegister();
      });
      runInAction(() => (this.busy = false));
      if (reply === null) return;
      helper.prettyPrint('Register', reply.data);
      const result = decode(registerReply, reply.data);
      if (result.status !== true) {
        // A refusal by the server leaves the page open with the entered texts, so the user can
        // correct them and press again.
        helper.showErrorSnackBar(result.message ?? '');
        return;
      }
      // If the page was closed during the request, only the route is left alone; the account
      // exists by then, so the message and the events still follow.
      if (!this.closed) closeOwnRoute(this.routeId);
      helper.showSuccessSnackBar(result.message ?? '');
      logRegistration();
    } catch (e) {
      runInAction(() => (this.busy = false));
      const message = replyMessage(e);
      // A message found in the error is shown as it is; otherwise the general bad-reply notice
      // takes its place.
      if (message) helper.showErrorSnackBar(message);
      else showBadReply(e, 'flushbar');
      helper.showsLog('error', `_postRegister : ${e instanceof Error ? e.message : String(e)}`);
      platform.crash.captureException(e);
    } finally {
      // Runs on every way out, including the early returns for a null reply and a refusal, so a
      // later press is not blocked.
      this.inFlight = false;
    }
  }
}

/** The registration events. The e-mail address stays out of the analytics event. */
export function logRegistration(): void {
  void platform.adEvents.logEvent('registration_app', { fb_success: 1, fb_currency: 'IDR' });
  void platform.analytics.logEvent('registration_app', { value: 1 });
}
