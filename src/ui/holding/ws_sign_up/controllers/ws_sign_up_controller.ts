/*
 * Supplies the shared sign-up flow with the wholesale line and opens its code screen, importing
 * that screen's view and binding only when the flow gets that far.
 */
import { nav } from '@/app/navigation/nav';
import { wholesaleAccount } from '@/ui/shared/account_frame/account_line';
import { SignUpController } from '@/ui/shared/phone_account/sign_up_controller';

/** The wholesale sign-up; its code screen is pushed with its binding. */
export class WsSignUpController extends SignUpController {
  readonly line = wholesaleAccount;

  protected async openVerification(telepon: string, idReseller: string): Promise<void> {
    const [{ WsVerifikasiPendaftaranView }, { WsVerifikasiPendaftaranBinding }] = await Promise.all([
      import('../ws_verifikasi_pendaftaran/views/ws_verifikasi_pendaftaran_view'),
      import('../ws_verifikasi_pendaftaran/bindings/ws_verifikasi_pendaftaran_binding'),
    ]);
    // The arguments are positional: phone, reseller id, origin. The promise from nav.to is
    // deliberately not awaited here.
    void nav.to(WsVerifikasiPendaftaranView, {
      binding: new WsVerifikasiPendaftaranBinding(),
      arguments: [telepon, idReseller, this.origin],
    });
  }
}
