import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Constants } from '@/utils/constants';
import { firstFailure, isEmpty } from '@/utils/validation';
import { showSimpleWarning } from '@/ui/dropship/ds_account_frame/ds_warning_sheet';
import { resetSendOtpBody, resetStatusReply } from '@/ui/holding/ws_forgot_password/models/ws_forgot_password_model';
import { postResetStep, threeSeconds } from '@/ui/holding/ws_forgot_password/controllers/reset_request';

export const PHONE_EMPTY = 'Oops!\nNomer hp masih kosong.\nSilahkan isi terlebih dahulu';

export class DropshipLupaPasswordController extends Controller {
  isLoading = false;
  phone = '';
  focused = false;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, phone: observable, focused: observable, setPhone: action, requestFocusNomer: action });
  }

  override onClose(): void {
    this.closed = true;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  requestFocusNomer(): void {
    this.focused = true;
  }

  /** "Kirim OTP". */
  submit(): void {
    if (this.isLoading) return;
    const failure = firstFailure([[isEmpty(this.phone), PHONE_EMPTY]]);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.postForgotPassword();
  }

  async postForgotPassword(): Promise<void> {
    if (this.isLoading) return;
    const phone = this.phone;
    const result = await postResetStep(this, 'postForgotPassword', EndPointWholesale.postLupaPassSendOtp,
      resetSendOtpBody(phone, Constants.platform), () => nav.back(), resetStatusReply);
    if (!result || this.closed) return;
    if (result.status === true) {
      void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD_OTP, { arguments: [phone] });
    } else {
      void this.bottomSheetAlert(result.message ?? '');
    }
  }

  bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(message, 'Coba lagi');
  }

  /** Pull-to-refresh sends the code request again after 3 s, with whatever the field holds. */
  async onRefresh(): Promise<void> {
    await threeSeconds();
    void this.postForgotPassword();
  }
}
