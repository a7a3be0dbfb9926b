/*
 * Ties the shared new-password controller to the wholesale line, adding no behaviour of its own.
 */
import { wholesaleAccount } from '@/ui/shared/account_frame/account_line';
import { NewPasswordController } from '@/ui/shared/phone_account/new_password_controller';

/** The wholesale new-password step. */
export class WsVerifikasiPasswordController extends NewPasswordController {
  readonly line = wholesaleAccount;
}
