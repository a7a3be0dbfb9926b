/*
 * Takes a guest from a typed phone number to a checkout that may go on. The number is checked
 * first: code 201 leads through sendOtp and the OTP sheet to verifyOtp, and any other code opens
 * the password sheet and marks the phone as filled. A verified code logs the buyer in and takes
 * over the address that came with the reply. The number travels between these steps in the
 * parent's telepon, which is set before a code is requested and read again when it is verified.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Constants } from '@/utils/constants';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { codeReplySchema, completeIdentity, verifyReplySchema } from '../models/checkout_replies';
import type { WsCheckoutController } from './ws_checkout_controller';

export const MSG_NOMER_EMPTY = 'Silahkan isi nomer terlebih dahulu';
export const MSG_PHONE_CHECK_FAILED = 'Nomer hp gagal diperiksa, silahkan coba lagi';
export const MSG_OTP_SEND_FAILED = 'Kode OTP gagal dikirim, silahkan coba lagi';
export const MSG_VERIFY_FAILED = 'Verifikasi gagal, silahkan coba lagi';

/**
 * A guest's phone: a known number proves itself by SMS code, a new one goes on to create an
 * account with the address. Neither the code nor the token is ever logged.
 */
export class CheckoutGuest {
  teleponText = '';
  otpText = '';

  constructor(private readonly c: WsCheckoutController) {
    makeAutoObservable<this, 'c'>(this, { c: false }, { autoBind: true });
  }

  setTelepon(text: string): void {
    this.teleponText = text;
  }

  setOtp(text: string): void {
    this.otpText = text;
  }

  /** "Verifikasi" in the phone block. */
  onVerifikasi(): void {
    if (this.teleponText === '') return this.c.helper.showCustomSnackBar('warning', MSG_NOMER_EMPTY);
    void this.checkUserByPhone(this.teleponText);
  }

  async checkUserByPhone(telepon: string): Promise<void> {
    // This still runs inside the method's action because no await has come before it; the changes
    // further down need runInAction.
    this.c.telepon = telepon;
    const retry = () => {
      nav.back();
      void this.checkUserByPhone(telepon);
    };
    const body = JSON.stringify({ telepon });
    const out = await call(() => new RemoteService(retry, EndPointWholesale.checkUserByPhone, { body }).post(), codeReplySchema);
    if (!out.ok) {
      this.c.helper.showCustomSnackBar('warning', MSG_PHONE_CHECK_FAILED);
      return this.c.helper.log('catch error checkUserByPhone', out.error);
    }
    // The phone flag is not set on this path; verifyOtp sets it after the login.
    if (out.value.code === 201) {
      // An existing account: the buyer may go on only once its code checks out.
      void this.sendOtp(telepon);
      return;
    }
    this.c.address.modalPassword();
    // Set without waiting for the password sheet, so the buyer can reach the address sheet
    // whatever happens there.
    runInAction(() => (this.c.isTeleponFilled = true));
  }

  async sendOtp(telepon: string): Promise<void> {
    runInAction(() => {
      this.c.isLoadingVoucher = true;
      // Set here as well as in checkUserByPhone, so verifyOtp has the right number even when
      // sendOtp is called on its own.
      this.c.telepon = telepon;
    });
    const retry = () => {
      nav.back();
      void this.sendOtp(telepon);
    };
    const body = JSON.stringify({ telepon, platform: Constants.platform, is_dev: '0' });
    const out = await call(() => new RemoteService(retry, EndPointWholesale.sendOtp, { body }).post(), codeReplySchema);
    // Lowered before the result is examined, so a failed request ends the loading state too.
    runInAction(() => (this.c.isLoadingVoucher = false));
    if (!out.ok) {
      this.c.helper.showCustomSnackBar('warning', MSG_OTP_SEND_FAILED);
      return this.c.helper.log('catch error sendOtp', out.error);
    }
    if (out.value.code === 200) this.modalOtp();
  }

  modalOtp(): void {
    void this.c.sheets.otp(this.c);
  }

  async verifyOtp(kode: string): Promise<void> {
    const deviceId = await this.c.session.getIdUser();
    const retry = () => {
      nav.back();
      void this.verifyOtp(kode);
    };
    // Uses the number the code was requested for, not teleponText, which may have been edited
    // since.
    const body = JSON.stringify({ telepon: this.c.telepon, device_id: deviceId, kode });
    const out = await call(() => new RemoteService(retry, EndPointWholesale.verifyOtp, { body }).post(), verifyReplySchema);
    if (!out.ok) {
      this.c.helper.showCustomSnackBar('failed', MSG_VERIFY_FAILED);
      return this.c.helper.log('catch error verifyOtp', out.error);
    }
    const r = out.value;
    // A rejected code shows the server's own message when there is one, and the buyer stays logged
    // out.
    if (r.code !== 200) return this.c.helper.showCustomSnackBar('failed', r.message ?? MSG_VERIFY_FAILED);
    // Accepted but without a usable identity: nothing to log in with, and the message would read as success.
    const who = completeIdentity(r.data);
    if (!who) return this.c.helper.showCustomSnackBar('failed', MSG_VERIFY_FAILED);
    // Awaited before any flag changes: if the login throws, isLogin and isTeleponFilled keep their
    // values and the checkout doesn't move on.
    await this.c.session.login(who.id_user, who.token, who.nama_user, who.email, who.telepon);
    // One action for address, form and flags, so observers see them change together.
    runInAction(() => {
      // The reply may come without an address; the form then keeps what it holds.
      if (r.alamat) {
        this.c.setAlamat(r.alamat);
        this.c.form.fillFrom(r.alamat);
      }
      this.c.isLogin = true;
      this.c.isTeleponFilled = true;
      // Starts out true in CheckoutAddress and is otherwise lowered by getDataAlamat, so without
      // this line the address could still count as loading after a login by code.
      this.c.address.isLoadingAlamat = false;
    });
    this.c.helper.showCustomSnackBar('success', r.message ?? '');
    await this.c.getDatalogin();
  }
}
