import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/holding/account_frame/account_line';
import { WsForgotPasswordController } from '@/ui/holding/ws_forgot_password/controllers/ws_forgot_password_controller';

export { PHONE_EMPTY } from '@/ui/holding/ws_forgot_password/controllers/ws_forgot_password_controller';

/** The shared first reset step in the dropship green, leading to the dropship code screen. */
export class DropshipLupaPasswordController extends WsForgotPasswordController {
  override readonly line = dropshipAccount;

  protected override async openCodeStep(phone: string): Promise<void> {
    void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD_OTP, { arguments: [phone] });
  }
}
