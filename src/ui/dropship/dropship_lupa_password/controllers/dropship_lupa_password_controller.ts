import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/shared/account_frame/account_line';
import { ResetPhoneController } from '@/ui/shared/phone_account/reset_phone_controller';

/** The first reset step in the dropship green, leading to the dropship code screen. */
export class DropshipLupaPasswordController extends ResetPhoneController {
  readonly line = dropshipAccount;

  protected async openCodeStep(phone: string): Promise<void> {
    void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD_OTP, { arguments: [phone] });
  }
}
