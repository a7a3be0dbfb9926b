import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { showSimpleWarning } from '@/ui/dropship/ds_account_frame/ds_warning_sheet';
import { WsSignUpController } from '@/ui/holding/ws_sign_up/controllers/ws_sign_up_controller';

export { SIGN_UP_TEXTS, signUpFailure } from '@/ui/holding/ws_sign_up/controllers/ws_sign_up_controller';

/** The shared sign-up, in the dropship line's sheet and with its own code screen route. */
export class DropshipRegisterController extends WsSignUpController {
  protected override async openVerification(telepon: string, idReseller: string): Promise<void> {
    void nav.toNamed(Routes.DROPSHIP_REGISTER_VERIFIKASI, { arguments: [telepon, idReseller, this.origin] });
  }

  override bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(message, 'Kembali');
  }
}
