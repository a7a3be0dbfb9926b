import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { closeOwnPage, ownPage } from '@/app/navigation/own_page';
import { AddressCascade, wasAnswered } from '@/ui/shared/address/address_cascade';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { loadFailureText } from '@/utils/load_failure';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { WriteOnce, type WriteEnd } from '@/utils/write_once';
import { neverAnswered, type ApiError } from '@/api/api_error';
import type { EditProfileLine } from './edit_profile_line';
import {
  NO_DISTRICT, birthDateText, passwordFailure, emptyTexts, type FormField, type FormTexts, type FormValues, type LoadedProfile, type PasswordTexts,
} from './edit_profile_model';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The profile editor of every line: the form filled from the profile, the address cascade, the birth
 * date, the save and the password change. The line gives the requests, checks, texts and looks.
 */
export class EditProfileController extends Controller {
  static refreshDelayMs = 3000;

  readonly helper = new Helper(new Session());
  private readonly session = new Session();
  /** The editor's own page: a save closes it, with whatever sheet is left above it. */
  private readonly page = ownPage();
  private readonly saveGuard = new WriteOnce();
  private readonly passwordGuard = new WriteOnce();
  private closed = false;

  isLoading = false;
  isSaving = false;
  /** What the last profile load's failure told; null after a load that came through. */
  loadError: string | null = null;
  loaded: LoadedProfile = { texts: {} };
  texts: FormTexts = emptyTexts();
  jenkel: string;
  agama: string;
  tanggalLahir: string;
  readonly cascade: AddressCascade | undefined;

  password: PasswordTexts = { lama: '', baru: '', konfirmasi: '' };
  hideLama = true;
  hideBaru = true;
  hideKonfirmasi = true;

  constructor(readonly line: EditProfileLine) {
    super();
    this.tanggalLahir = line.birthDateStart;
    this.jenkel = line.startChoice.jenkel;
    this.agama = line.startChoice.agama;
    // A province or regency pick drops the choices below it at once: a save must never send a
    // regency or district of the level chosen before.
    this.cascade = line.address
      ? new AddressCascade(line.address.source, () => this.loaded.alamat ?? {}, () => {}, {
        unmatchedDistrict: NO_DISTRICT,
        emptyBelowOnChange: true,
        onRetryAnswered: () => this.closeRetriedSheet(),
      })
      : undefined;
    makeObservable<this, 'page' | 'saveGuard' | 'passwordGuard'>(this, {
      page: false,
      saveGuard: false,
      passwordGuard: false,
      isLoading: observable,
      isSaving: observable,
      loadError: observable,
      loaded: observable.ref,
      texts: observable,
      jenkel: observable,
      agama: observable,
      tanggalLahir: observable,
      password: observable,
      hideLama: observable,
      hideBaru: observable,
      hideKonfirmasi: observable,
      setText: action,
      setPassword: action,
      onChangeJenkel: action,
      onChangeAgama: action,
      setBirthDate: action,
      togglePasswordLama: action,
      togglePasswordBaru: action,
      togglePasswordKonfirmasi: action,
      setTextInputValue: action,
    });
  }

  override onInit(): void {
    void this.fetchDetailProfile();
  }

  override onClose(): void {
    this.closed = true;
  }

  /**
   * The address lists' retries leave the offline sheet up, and it cannot be tapped or dragged away:
   * once a retried list is answered nothing is left to retry. Still offline, it stays.
   */
  private closeRetriedSheet(): void {
    if (!this.closed) closeOfflineSheet();
  }

  setText(field: FormField, value: string): void {
    this.texts[field] = value;
  }

  setPassword(field: keyof PasswordTexts, value: string): void {
    this.password[field] = value;
  }

  /** Loads the profile into the form; `quiet` keeps the form showing while it loads. */
  async fetchDetailProfile(quiet = false): Promise<void> {
    log('debug', 'fetchDetailProfile');
    if (!quiet) runInAction(() => (this.isLoading = true));
    const out = await this.line.load(() => void this.fetchDetailProfile());
    runInAction(() => (this.isLoading = false));
    if (!out.ok) {
      log('debug', 'catch error fetchDetailProfile', out.error);
      this.tellLoadFailure(out.error);
      if (this.cascade) runInAction(() => (this.texts.negara = 'Indonesia'));
      return;
    }
    runInAction(() => {
      this.loaded = out.value;
      this.loadError = null;
    });
    this.setTextInputValue();
    if (this.cascade) void this.fetchProvinsi();
  }

  /** The form keeps what it showed; the line tells the failure its own way. */
  private tellLoadFailure(error: ApiError): void {
    const how = this.line.loadFailure;
    if (how.kind === 'retry') {
      runInAction(() => (this.loadError = loadFailureText(error)));
      return;
    }
    const text = how.text(error);
    if (text) this.line.notify('failed', text);
  }

  /** The failed load's "Coba lagi". */
  retryLoad(): Promise<void> {
    return this.fetchDetailProfile();
  }

  /** Writes every value the profile carries; a missing one leaves its field as it was. */
  setTextInputValue(): void {
    const p = this.loaded;
    for (const [k, v] of Object.entries(p.texts)) if (v !== undefined) this.texts[k as FormField] = v;
    if (this.cascade) this.texts.negara = 'Indonesia';
    if (p.jenkel !== undefined) this.jenkel = p.jenkel;
    if (p.agama !== undefined) this.agama = p.agama;
    if (p.tanggalLahir !== undefined) this.tanggalLahir = p.tanggalLahir;
  }

  /** The province list; then the stored province, when the profile has an address. */
  async fetchProvinsi(isRetry = false): Promise<void> {
    const cascade = this.cascade;
    if (!cascade || !this.line.address) return;
    const out = await this.line.address.source.provinsi(() => void this.fetchProvinsi(true));
    if (isRetry && wasAnswered(out)) this.closeRetriedSheet();
    if (!out.ok) {
      log('debug', 'catch error fetchProvinsi', out.error);
      return;
    }
    runInAction(() => (cascade.listProvinsi = out.value));
    const id = this.loaded.alamat?.id_provinsi;
    if (id === undefined) return;
    await cascade.setIsiProvinsi(String(id), false);
  }

  setIsiProvinsi(id: string, change: boolean): Promise<void> {
    return this.cascade?.setIsiProvinsi(id, change) ?? Promise.resolve();
  }

  setIsiKabupaten(id: string, change: boolean): Promise<void> {
    return this.cascade?.setIsiKabupaten(id, change) ?? Promise.resolve();
  }

  setIsiKecamatan(id: string): void {
    this.cascade?.setIsiKecamatan(id);
  }

  onChangeJenkel(value: string): void {
    this.jenkel = value;
  }

  onChangeAgama(value: string): void {
    this.agama = value;
  }

  setBirthDate(date: Date): void {
    this.tanggalLahir = birthDateText(date);
  }

  async onRefresh(): Promise<void> {
    await sleep(EditProfileController.refreshDelayMs);
    void this.fetchDetailProfile();
  }

  values(): FormValues {
    const c = this.cascade;
    return {
      texts: { ...this.texts },
      jenkel: this.jenkel,
      agama: this.agama,
      tanggalLahir: this.tanggalLahir,
      idProvinsi: c?.isiProvinsi || '0',
      idKabupaten: c?.isiKabupaten || '0',
      idKecamatan: c?.isiKecamatan || '0',
      loaded: this.loaded,
    };
  }

  /** Checks the form, then saves once per tap; a save the server takes closes the editor. */
  async onSubmitForm(): Promise<void> {
    const v = this.values();
    const failure = this.line.check(v);
    if (failure) {
      this.line.notify('warning', failure);
      return;
    }
    const send = (): Promise<WriteEnd> => this.sendSave(v, () => void this.saveGuard.retry(send));
    await this.saveGuard.run(send, JSON.stringify(v));
  }

  private async sendSave(v: FormValues, again: () => void): Promise<WriteEnd> {
    runInAction(() => (this.isSaving = true));
    const out = await this.line.send(v, again);
    runInAction(() => (this.isSaving = false));
    this.closeAnsweredSheet(out);
    if (!out.ok) {
      log('debug', 'catch error onSubmitForm', out.error.kind);
      // Offline, the line's own prompt already says so.
      if (out.error.kind !== 'offline') this.line.notify('failed', this.line.saveFailedText(out.error));
      return false;
    }
    if (!out.value.saved) {
      this.line.notify('failed', out.value.text);
      return 'refused';
    }
    // The account cards read the name and phone from the session.
    await this.session.setNamaUser(v.texts.nama);
    await this.session.setTelepon(v.texts.telepon);
    this.line.notify('success', out.value.text);
    this.closeEditor();
    return true;
  }

  /**
   * Once the server has answered, an offline sheet still up for this request has nothing left to send,
   * and it cannot be tapped or dragged away. Still offline, it stays for "Coba lagi".
   */
  private closeAnsweredSheet(out: { ok: true } | { ok: false; error: unknown }): void {
    if ((out.ok || !neverAnswered(out.error)) && !this.closed) closeOfflineSheet();
  }

  /** Closes this editor and any sheet still open above it (an offline sheet), nothing beneath. */
  private closeEditor(): void {
    closeOwnPage(this.page, { keepCovered: true });
  }

  togglePasswordLama(): void {
    this.hideLama = !this.hideLama;
  }

  togglePasswordBaru(): void {
    this.hideBaru = !this.hideBaru;
  }

  togglePasswordKonfirmasi(): void {
    this.hideKonfirmasi = !this.hideKonfirmasi;
  }

  /** "Batal": closes the sheet; a line that resets on an answer resets here too. */
  cancelPassword(closeSheet: () => void): void {
    closeSheet();
    if (this.line.password?.resetOnAnswer) this.resetPassword();
  }

  private resetPassword(): void {
    runInAction(() => {
      this.password = { lama: '', baru: '', konfirmasi: '' };
      this.hideLama = this.hideBaru = this.hideKonfirmasi = true;
    });
  }

  /** Sends the change once per tap; the body carries passwords and is never logged. */
  async onSubmitFormPassword(closeSheet: () => void = () => {}): Promise<void> {
    const pw = this.line.password;
    if (!pw) return;
    const failure = passwordFailure(this.password, pw.warnings);
    if (failure) {
      this.line.notify('warning', failure);
      return;
    }
    const p = { ...this.password };
    if (pw.closeBeforeSend) closeSheet();
    const retry = () => void this.passwordGuard.retry(send);
    const send = (): Promise<WriteEnd> => this.sendPassword(p, closeSheet, pw.retryClosesSheet ? () => {
      nav.back();
      retry();
    } : retry);
    await this.passwordGuard.run(send, JSON.stringify(p));
  }

  private async sendPassword(p: PasswordTexts, closeSheet: () => void, again: () => void): Promise<WriteEnd> {
    const pw = this.line.password;
    if (!pw) return false;
    runInAction(() => (this.isLoading = true));
    const out = await pw.send(p, again);
    runInAction(() => (this.isLoading = false));
    this.closeAnsweredSheet(out);
    if (!out.ok) {
      log('debug', 'catch error onSubmitFormPassword', out.error.kind);
      this.line.notify('failed', pw.failedText);
      return false;
    }
    if (pw.resetOnAnswer) this.resetPassword();
    if (out.value.status) {
      if (!pw.closeBeforeSend) closeSheet();
      this.line.notify('success', out.value.message);
    } else {
      this.line.notify('warning', out.value.message);
    }
    if (pw.resetOnAnswer) void this.fetchDetailProfile(true);
    return out.value.status ? true : 'refused';
  }
}
