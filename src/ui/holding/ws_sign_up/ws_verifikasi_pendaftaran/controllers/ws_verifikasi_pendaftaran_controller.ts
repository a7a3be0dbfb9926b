/*
 * Binds the shared sign-up code check to the wholesale line and adds nothing else.
 */
import { wholesaleAccount } from '@/ui/shared/account_frame/account_line';
import { SignUpCodeController } from '@/ui/shared/phone_account/sign_up_code_controller';

/** The wholesale sign-up code check. */
export class WsVerifikasiPendaftaranController extends SignUpCodeController {
  readonly line = wholesaleAccount;
}
