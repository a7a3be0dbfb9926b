import { dropshipAccount } from '@/ui/shared/account_frame/account_line';
import { NewPasswordController } from '@/ui/shared/phone_account/new_password_controller';

/** The new-password step in the dropship green. */
export class DropshipLupaPasswordOtpVerifikasiController extends NewPasswordController {
  readonly line = dropshipAccount;
}
