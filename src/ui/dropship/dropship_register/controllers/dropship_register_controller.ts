import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/holding/account_frame/account_line';
import { WsSignUpController } from '@/ui/holding/ws_sign_up/controllers/ws_sign_up_controller';

export { SIGN_UP_TEXTS, signUpFailure } from '@/ui/holding/ws_sign_up/controllers/ws_sign_up_controller';

/** The shared sign-up in the dropship green, with its own code screen route. */
export class DropshipRegisterController extends WsSignUpController {
  override readonly line = dropshipAccount;

  protected override async openVerification(telepon: string, idReseller: string): Promise<void> {
    void nav.toNamed(Routes.DROPSHIP_REGISTER_VERIFIKASI, { arguments: [telepon, idReseller, this.origin] });
  }
}
