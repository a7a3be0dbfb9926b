import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/shared/account_frame/account_line';
import { ResetCodeController } from '@/ui/shared/phone_account/reset_code_controller';

/** The code step in the dropship green, leading to the dropship new-password screen. */
export class DropshipLupaPasswordOtpController extends ResetCodeController {
  readonly line = dropshipAccount;

  protected async openPasswordStep(code: string): Promise<void> {
    void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD_OTP_VERIFIKASI, { arguments: [this.phone, code] });
  }
}
