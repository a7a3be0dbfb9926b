import { dropshipAccount } from '@/ui/shared/account_frame/account_line';
import { SignUpCodeController } from '@/ui/shared/phone_account/sign_up_code_controller';

/** The sign-up code check in the dropship green. */
export class DropshipRegisterVerifikasiController extends SignUpCodeController {
  readonly line = dropshipAccount;
}
