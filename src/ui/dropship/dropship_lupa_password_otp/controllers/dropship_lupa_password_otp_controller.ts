import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/holding/account_frame/account_line';
import { WsOtpPasswordController } from '@/ui/holding/ws_forgot_password/ws_otp_password/controllers/ws_otp_password_controller';

export { OTP_EMPTY } from '@/ui/holding/ws_forgot_password/ws_otp_password/controllers/ws_otp_password_controller';

/** The shared code step in the dropship green, leading to the dropship new-password screen. */
export class DropshipLupaPasswordOtpController extends WsOtpPasswordController {
  override readonly line = dropshipAccount;

  protected override async openPasswordStep(code: string): Promise<void> {
    void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD_OTP_VERIFIKASI, { arguments: [this.phone, code] });
  }
}
