/*
 * Ties the shared reset-code step to the wholesale line and leads on to the new-password step.
 * That step gets the phone number held here and the entered code as one array, phone first, so the
 * order of the two matters.
 */
import { nav } from '@/app/navigation/nav';
import { wholesaleAccount } from '@/ui/shared/account_frame/account_line';
import { ResetCodeController } from '@/ui/shared/phone_account/reset_code_controller';

/** The wholesale code step; the new-password step is pushed with its binding. */
export class WsOtpPasswordController extends ResetCodeController {
  readonly line = wholesaleAccount;

  protected async openPasswordStep(code: string): Promise<void> {
    const [{ WsVerifikasiPasswordView }, { WsVerifikasiPasswordBinding }] = await Promise.all([
      import('../../ws_verifikasi_password/views/ws_verifikasi_password_view'),
      import('../../ws_verifikasi_password/bindings/ws_verifikasi_password_binding'),
    ]);
    void nav.to(WsVerifikasiPasswordView, { binding: new WsVerifikasiPasswordBinding(), transition: 'zoom', arguments: [this.phone, code] });
  }
}
