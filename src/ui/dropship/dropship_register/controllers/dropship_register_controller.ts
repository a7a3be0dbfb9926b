import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { dropshipAccount } from '@/ui/shared/account_frame/account_line';
import { SignUpController } from '@/ui/shared/phone_account/sign_up_controller';

/** The phone sign-up in the dropship green, with its own code screen route. */
export class DropshipRegisterController extends SignUpController {
  readonly line = dropshipAccount;

  protected async openVerification(telepon: string, idReseller: string): Promise<void> {
    void nav.toNamed(Routes.DROPSHIP_REGISTER_VERIFIKASI, { arguments: [telepon, idReseller, this.origin] });
  }
}
