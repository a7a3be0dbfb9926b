/*
 * Ties the shared phone-number reset step to the wholesale line and supplies the way forward to
 * the code step. The phone number travels there as the single navigation argument.
 */
import { nav } from '@/app/navigation/nav';
import { wholesaleAccount } from '@/ui/shared/account_frame/account_line';
import { ResetPhoneController } from '@/ui/shared/phone_account/reset_phone_controller';

/** The wholesale first reset step; the code step is pushed with its binding. */
export class WsForgotPasswordController extends ResetPhoneController {
  readonly line = wholesaleAccount;

  protected async openCodeStep(phone: string): Promise<void> {
    // Both modules load on demand and in parallel; the push waits until both have arrived.
    const [{ WsOtpPasswordView }, { WsOtpPasswordBinding }] = await Promise.all([
      import('../ws_otp_password/views/ws_otp_password_view'),
      import('../ws_otp_password/bindings/ws_otp_password_binding'),
    ]);
    void nav.to(WsOtpPasswordView, { binding: new WsOtpPasswordBinding(), arguments: [phone] });
  }
}
