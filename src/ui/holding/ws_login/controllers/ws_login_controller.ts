import { container } from '@/app/navigation/container';
import { wholesaleAccount } from '@/ui/shared/account_frame/account_line';
import { PhoneLoginController } from '@/ui/shared/phone_account/phone_login_controller';
import { WsProfileNavController } from '@/ui/wholesale/ws_profile_nav/controllers/ws_profile_nav_controller';
import { openSignUp } from '@/ui/holding/ws_sign_up/open_sign_up';
import { openForgotPassword } from '@/ui/holding/ws_forgot_password/open_forgot_password';

/** The phone login of the wholesale line, opened from its profile tab. */
export class WsLoginController extends PhoneLoginController {
  readonly line = wholesaleAccount;

  /**
   * Builds the wholesale profile tab's controller when it is registered but not built yet, so the
   * tab can refresh itself once the login returns; opened without that tab it is simply skipped.
   */
  protected prepareOpener(): void {
    if (WsProfileNavController && container.isRegistered(WsProfileNavController)) container.find(WsProfileNavController);
  }

  openSignUp(): void {
    void openSignUp('fromlogin');
  }

  openForgotPassword(): void {
    void openForgotPassword();
  }
}
