import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/holding/account_frame/account_line';
import { WsLoginController } from '@/ui/holding/ws_login/controllers/ws_login_controller';

export { LOGIN_TEXTS, loginFailure } from '@/ui/holding/ws_login/controllers/ws_login_controller';

/** The shared phone login in the dropship green, with the dropship sign-up and reset routes. */
export class DropshipLoginController extends WsLoginController {
  override readonly line = dropshipAccount;

  // No wholesale tab lies under this login: the dropship profile tab reloads when the route returns.
  protected override prepareOpener(): void {}

  override openSignUp(): void {
    void nav.toNamed(Routes.DROPSHIP_REGISTER, { arguments: ['fromlogin'] });
  }

  override openForgotPassword(): void {
    void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD);
  }
}
