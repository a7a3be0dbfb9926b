import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { firstFailure, isEmpty } from '@/utils/validation';
import { showSimpleWarning } from '@/ui/dropship/ds_account_frame/ds_warning_sheet';
import { checkVcodeBody, resetCodeReply } from '@/ui/holding/ws_forgot_password/models/ws_forgot_password_model';
import { postResetStep, threeSeconds } from '@/ui/holding/ws_forgot_password/controllers/reset_request';

export const OTP_EMPTY = 'Oops!\nKode OTP masih kosong.\nSilahkan isi terlebih dahulu';

export class DropshipLupaPasswordOtpController extends Controller {
  isLoading = false;
  phone = '';
  code = '';
  focused = false;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, phone: observable, code: observable, focused: observable, setPhone: action, setCode: action, requestFocusOtp: action });
  }

  override onInit(): void {
    this.setPhone();
  }

  override onClose(): void {
    this.closed = true;
  }

  setPhone(): void {
    const phone = nav.arguments[0];
    this.phone = typeof phone === 'string' ? phone : '';
  }

  setCode(text: string): void {
    this.code = text;
  }

  requestFocusOtp(): void {
    this.focused = true;
  }

  /** "Verifikasi". */
  submit(): void {
    if (this.isLoading) return;
    const failure = firstFailure([[isEmpty(this.code), OTP_EMPTY]]);
    if (failure) {
      void this.bottomSheetAlert(failure);
      return;
    }
    void this.verifyOtp();
  }

  async verifyOtp(isRetry = false): Promise<void> {
    if (this.isLoading && !isRetry) return;
    const code = this.code;
    const result = await postResetStep(this, 'verifyOtp', EndPointWholesale.postLupaPassCheckVcode,
      checkVcodeBody(code, this.phone), () => void this.verifyOtp(true), resetCodeReply);
    if (!result || this.closed) return;
    if (result.code === 200) {
      void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD_OTP_VERIFIKASI, { arguments: [this.phone, code] });
    } else {
      void this.bottomSheetAlert(result.message ?? '');
    }
  }

  bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(message, 'Coba lagi');
  }

  onRefresh(): Promise<void> {
    return threeSeconds();
  }
}
