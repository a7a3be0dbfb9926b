/*
 * Loads the buyer's stored address, saves the address sheet and keeps the password confirmed in
 * the password sheet. It works as a part of WsCheckoutController: address, phone flag, form,
 * sheets and session are reached through c. Loading an address can open the password sheet, and a
 * password confirmed there goes out with the same save that the address sheet uses. A save that
 * returns a complete identity logs the buyer in, refreshes the login data and closes the address
 * sheet if it is open.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { showActionFailure } from '@/utils/load_failure';
import { alamatReplySchema, completeIdentity, saveAlamatReplySchema } from '../models/checkout_replies';
import type { WsCheckoutController } from './ws_checkout_controller';

export const MSG_PASSWORD_EMPTY = 'Password masih kosong';
export const MSG_PASSWORD_DIFFERENT = 'Password dam Konfirmasi password tidak sama';
export const MSG_PASSWORD_MADE = 'Password berhasil dibuat. Silahkan isi alamat pengiriman';
export const MSG_ALAMAT_FAILED = 'Alamat gagal dimuat';
export const MSG_PASSWORD_WITH_ADDRESS = 'Silahkan isi alamat pengiriman untuk menyimpan password';
export const MSG_ALAMAT_NOT_SAVED = 'Alamat gagal disimpan';

/** The stored address, the address sheet's save and the create-password sheet. */
export class CheckoutAddress {
  isLoadingAlamat = true;
  isLoadingSubmitAlamat = false;
  /** The stored address could not be read; the card says so and offers to ask again. */
  loadFailed = false;
  iPassword = '';
  iKonfirmasiPassword = '';
  isObscurePassword = true;
  isObscureKonfirmasi = true;
  /** Confirmed in the password sheet; travels with every later save of this checkout. */
  password = '';

  /**
   * Set while the address sheet is open, null otherwise.
   */
  private closeAddressSheet: (() => void) | null = null;

  constructor(private readonly c: WsCheckoutController) {
    // The parent and the close callback are plain references, so they stay out of MobX. The type
    // arguments name them because private members are not accepted as override keys otherwise.
    // With autoBind the methods can be passed as handlers without losing this.
    makeAutoObservable<this, 'c' | 'closeAddressSheet'>(this, { c: false, closeAddressSheet: false }, { autoBind: true });
  }

  async getDataAlamat(): Promise<void> {
    this.isLoadingAlamat = true;
    this.loadFailed = false;
    const retry = () => {
      nav.back();
      void this.getDataAlamat();
    };
    const out = await call(() => new RemoteService(retry, EndPointWholesale.getAlamatUser).dioGetWs(), alamatReplySchema);
    // Code after an await no longer runs inside the method's action, so state changes there need
    // runInAction.
    runInAction(() => {
      this.isLoadingAlamat = false;
      this.loadFailed = !out.ok;
    });
    if (!out.ok) return this.c.helper.log('catch error getDataAlamat', out.error);
    const a = out.value.data;
    // An answer other than code 200, or one without data, ends here quietly: loadFailed stays
    // false because the call itself went through.
    if (out.value.code !== 200 || !a) return;
    this.c.setAlamat(a);
    // When fillFrom returns false, neither the password sheet nor the phone flag follows, although
    // the address has already been handed to setAlamat.
    if (!this.c.form.fillFrom(a)) return;
    // A missing setup_password counts as not set up, so the sheet opens for that too.
    if (a.setup_password !== true) this.modalPassword();
    runInAction(() => (this.c.isTeleponFilled = true));
  }

  openAddressSheet(): void {
    if (!this.c.isTeleponFilled) return this.c.helper.showCustomSnackBar('warning', 'Silahkan isi nomor telepon terlebih dahulu');
    const sheet = this.c.sheets.address(this.c);
    this.closeAddressSheet = sheet.close;
    // Forgets the callback once the sheet is done, so a later save doesn't try to close a sheet
    // that has gone.
    void sheet.done.then(() => (this.closeAddressSheet = null));
  }

  /** Saves the address sheet's values; true when the server took them. */
  async submitAlamatPengiriman(): Promise<boolean> {
    // validate gives the message to show, or something falsy when the form may be sent.
    const failed = this.c.form.validate();
    if (failed) {
      this.c.helper.showCustomSnackBar('warning', failed);
      return false;
    }
    const body = this.c.form.body(this.password);
    // The log gets a copy without the password; the body that is sent still has it.
    const { password: _hidden, ...logged } = body;
    this.c.helper.logJson('submitAlamatPengiriman', logged);
    this.isLoadingSubmitAlamat = true;
    // A retry runs the whole method again, so it validates and sends the form as it stands at that
    // moment.
    const retry = () => {
      nav.back();
      void this.submitAlamatPengiriman();
    };
    const out = await call(() => new RemoteService(retry, EndPointWholesale.addUserOrUpdateAlamat, { body: JSON.stringify(body) }).dioPostWs(), saveAlamatReplySchema);
    // Lowered before the result is looked at, so failure, refusal and success all end the loading
    // state.
    runInAction(() => (this.isLoadingSubmitAlamat = false));
    if (!out.ok) {
      this.c.helper.log('catch error submitAlamatPengiriman', out.error);
      void showActionFailure(out.error, MSG_ALAMAT_NOT_SAVED);
      return false;
    }
    const who = completeIdentity(out.value.data);
    if (!who) {
      // A refusal carries no identity: say why and keep the typed values.
      if (out.value.message) this.c.helper.showCustomSnackBar('warning', out.value.message);
      return false;
    }
    // Both steps are awaited in this order: the login data is refreshed after the session login
    // has finished, and the sheet closes after both.
    await this.c.session.login(who.id_user, who.token, who.nama_user, who.email, who.telepon);
    await this.c.getDatalogin();
    // Null when the save came from the password sheet with no address sheet open; the optional
    // call then does nothing.
    this.closeAddressSheet?.();
    return true;
  }

  modalPassword(): void {
    void this.c.sheets.password(this.c);
  }

  setPassword(field: 'iPassword' | 'iKonfirmasiPassword', value: string): void {
    this[field] = value;
  }

  toggle(): void {
    this.isObscurePassword = !this.isObscurePassword;
  }

  toggle2(): void {
    this.isObscureKonfirmasi = !this.isObscureKonfirmasi;
  }

  /**
   * "Buat Password": returns true when the sheet may close. The password travels with the address
   * save; success is told only once a save has taken it.
   */
  buatPassword(): boolean {
    // The empty check has to come first: two empty fields are equal and would pass the comparison
    // below.
    if (this.iPassword === '') {
      this.c.helper.showCustomSnackBar('warning', MSG_PASSWORD_EMPTY);
      return false;
    }
    if (this.iPassword !== this.iKonfirmasiPassword) {
      this.c.helper.showCustomSnackBar('warning', MSG_PASSWORD_DIFFERENT);
      return false;
    }
    // Stored before the save starts, because submitAlamatPengiriman reads it from here. It also
    // survives a failed save and goes out with the next one.
    this.password = this.iPassword;
    // An empty name is taken to mean that no address has been entered yet, so nothing is sent and
    // the password waits for the address save.
    if (this.c.form.iNama === '') {
      this.c.helper.showCustomSnackBar('warning', MSG_PASSWORD_WITH_ADDRESS);
      return true;
    }
    // Not awaited: the sheet may close while the save is still running. A save that returns false
    // has its warnings raised inside submitAlamatPengiriman, so just the success is told here.
    void this.submitAlamatPengiriman().then((saved) => {
      if (saved) this.c.helper.showCustomSnackBar('success', MSG_PASSWORD_MADE);
    });
    return true;
  }
}
