import { makeObservable, observable, action, runInAction } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { failureText } from '@/ui/wholesale/ws_edit_profile/models/failure_text';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { AddressCascade } from '@/ui/shared/address/address_cascade';
import { emptyData, wsDetailProfileModel, type Data } from '@/ui/wholesale/ws_detail_profile/models/ws_detail_profile_model';
import {
  BIRTH_DATE_HINT, birthDateText, emptyTexts, passwordBody, passwordFailure, passwordReply, profileFailure, saveBody, saveReply,
  type FormField, type FormTexts, type PasswordTexts,
} from '../models/ws_edit_profile_model';
import { editProfileAddressSource } from './edit_profile_address';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** "Ubah Data": the profile form with its address cascade, the save and the password change. */
export class WsEditProfileController extends Controller {
  static refreshDelayMs = 3000;

  readonly helper = new Helper(new Session());
  private readonly session = new Session();
  isLoading = false;
  profile: Data = emptyData();
  texts: FormTexts = emptyTexts();
  jenkel = '';
  agama = '';
  tanggalLahir = BIRTH_DATE_HINT;
  readonly cascade = new AddressCascade(editProfileAddressSource, () => this.profile.alamat ?? {});

  password: PasswordTexts = { lama: '', baru: '', konfirmasi: '' };
  hideLama = true;
  hideBaru = true;
  hideKonfirmasi = true;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      profile: observable.ref,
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
    });
  }

  override onInit(): void {
    void this.postEditProfile();
  }

  setText(field: FormField, value: string): void {
    this.texts[field] = value;
  }

  setPassword(field: keyof PasswordTexts, value: string): void {
    this.password[field] = value;
  }

  async postEditProfile(): Promise<void> {
    log('debug', 'postEditProfile');
    runInAction(() => (this.isLoading = true));
    const retry = () => {
      nav.back();
      void this.postEditProfile();
    };
    const service = new RemoteService(retry, EndPointWholesale.getProfileDetailV2);
    const out = await call(() => service.dioGetWs(), wsDetailProfileModel);
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return this.prefillFailed(out.error);
      this.helper.prettyPrint('getDetailProfile : ', out.value);
      if (!out.value.data) return this.prefillFailed(new Error('profile reply has no "data"'));
      this.profile = out.value.data;
      log('debug', 'postEditProfile:sukses');
      void this.fetchProvinsi();
      this.setTextInputValue();
    });
  }

  /** Writes every stored value the profile carries; a missing one leaves its field as it was. */
  setTextInputValue(): void {
    const p = this.profile;
    const a = p.alamat;
    const put = (field: FormField, value: string | undefined) => {
      if (value !== undefined) this.texts[field] = value;
    };
    put('nama', p.nama);
    put('email', p.email);
    put('telepon', p.telepon);
    put('alamat', a?.alamat);
    put('olshop', p.olshop);
    put('referensi', p.referensi);
    put('tempat', p.tempat);
    put('penerima', a?.nama);
    put('rtrw', a?.rtrw);
    put('kodepos', a?.kodepos === undefined ? undefined : String(a.kodepos));
    this.texts.negara = 'Indonesia';
    if (p.jenis_kelamin !== undefined) this.jenkel = p.jenis_kelamin;
    if (p.agama !== undefined) this.agama = p.agama;
    if (p.tanggal_lahir_ori !== undefined) this.tanggalLahir = p.tanggal_lahir_ori;
  }

  private prefillFailed(error: unknown): void {
    log('debug', 'catch error postEditProfile', error);
    this.texts.negara = 'Indonesia';
  }

  /** The province list; then the stored province, when the profile has an address. */
  async fetchProvinsi(): Promise<void> {
    log('debug', 'fetchProvinsi');
    const out = await editProfileAddressSource.provinsi(() => void this.fetchProvinsi());
    if (!out.ok) {
      log('debug', 'catch error fetchProvinsi : ', out.error);
      return;
    }
    runInAction(() => (this.cascade.listProvinsi = out.value));
    log('debug', `getDataProvinsi provinsi: ${out.value.length}`);
    const id = this.profile.alamat?.id_provinsi;
    if (id === undefined) {
      log('debug', 'alamat user masih kosong');
      return;
    }
    log('debug', `id provinsi : ${id}`);
    await this.setIsiProvinsi(String(id), false);
  }

  setIsiProvinsi(id: string, change: boolean): Promise<void> {
    return this.cascade.setIsiProvinsi(id, change);
  }

  setIsiKabupaten(id: string, change: boolean): Promise<void> {
    return this.cascade.setIsiKabupaten(id, change);
  }

  setIsiKecamatan(id: string): void {
    this.cascade.setIsiKecamatan(id);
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
    await sleep(WsEditProfileController.refreshDelayMs);
    void this.postEditProfile();
  }

  /** Checks the required fields, then saves; "code" 200 closes the editor. */
  async onSubmitForm(): Promise<void> {
    const failure = profileFailure(this.texts);
    if (failure) {
      this.helper.showCustomSnackBar('warning', failure);
      return;
    }
    const c = this.cascade;
    const body = saveBody(this.texts, {
      tanggalLahir: this.tanggalLahir,
      jenkel: this.jenkel,
      agama: this.agama,
      idProvinsi: c.isiProvinsi || '0',
      idKabupaten: c.isiKabupaten || '0',
      idKecamatan: c.isiKecamatan || '0',
    });
    log('debug', 'onSubmitForm json : ', body);
    const service = new RemoteService(() => void this.onSubmitForm(), EndPointWholesale.postUpdateProfileV2, { body: JSON.stringify(body) });
    const out = await call(() => service.dioPostWs(), saveReply);
    if (!out.ok) {
      log('debug', 'catch error onSubmitForm', out.error);
      this.helper.showCustomSnackBar('failed', `Gagal\n${failureText(out.error, 'Data tidak dapat disimpan, silahkan coba lagi')}`);
      return;
    }
    const saved = out.value.code === 200;
    const text = `${saved ? 'Berhasil' : 'Gagal'}\n${out.value.message}`;
    if (!saved) {
      this.helper.showCustomSnackBar('failed', text);
      return;
    }
    // The profile card reads the name and phone from the session.
    await this.session.setNamaUser(body.nama);
    await this.session.setTelepon(body.telepon);
    this.helper.showCustomSnackBar('success', text);
    // Exactly the top route; a showing snackbar must not swallow the pop.
    nav.close(1);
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

  /**
   * Sends the change; the body carries passwords and is never logged. An accepted change closes
   * the password sheet (through `closeSheet`, so no other route is popped) before its message.
   */
  async onSubmitFormPassword(closeSheet: () => void = () => {}): Promise<boolean> {
    const failure = passwordFailure(this.password);
    if (failure) {
      this.helper.showCustomSnackBar('warning', failure);
      return false;
    }
    const body = JSON.stringify(passwordBody(this.password));
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(() => void this.onSubmitFormPassword(closeSheet), EndPointWholesale.postChangePassword, { body });
    const out = await call(() => service.dioPostWs(), passwordReply);
    runInAction(() => (this.isLoading = false));
    if (!out.ok) {
      log('debug', 'catch error onSubmitFormPassword', out.error);
      this.helper.showCustomSnackBar('failed', failureText(out.error, 'Password tidak dapat diubah, silahkan coba lagi'));
      return false;
    }
    log('debug', 'onSubmitFormPassword status', out.value.status);
    if (!out.value.status) {
      this.helper.showCustomSnackBar('warning', out.value.message);
      return false;
    }
    closeSheet();
    this.helper.showCustomSnackBar('success', out.value.message);
    return true;
  }
}
