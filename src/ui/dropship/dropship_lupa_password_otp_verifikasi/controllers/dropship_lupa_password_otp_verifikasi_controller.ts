import { dropshipAccount } from '@/ui/holding/account_frame/account_line';
import { WsVerifikasiPasswordController } from '@/ui/holding/ws_forgot_password/ws_verifikasi_password/controllers/ws_verifikasi_password_controller';

export { NEW_PASSWORD_TEXTS, newPasswordFailure } from '@/ui/holding/ws_forgot_password/ws_verifikasi_password/controllers/ws_verifikasi_password_controller';

/** The shared new-password step in the dropship green. */
export class DropshipLupaPasswordOtpVerifikasiController extends WsVerifikasiPasswordController {
  override readonly line = dropshipAccount;
}
