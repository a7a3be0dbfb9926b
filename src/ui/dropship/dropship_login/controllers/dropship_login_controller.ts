import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/shared/account_frame/account_line';
import { PhoneLoginController } from '@/ui/shared/phone_account/phone_login_controller';

/** The phone login in the dropship green, with the dropship sign-up and reset routes. */
export class DropshipLoginController extends PhoneLoginController {
  readonly line = dropshipAccount;

  // No wholesale tab lies under this login: the dropship profile tab reloads when the route returns.
  protected prepareOpener(): void {}

  openSignUp(): void {
    void nav.toNamed(Routes.DROPSHIP_REGISTER, { arguments: ['fromlogin'] });
  }

  openForgotPassword(): void {
    void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD);
  }
}
