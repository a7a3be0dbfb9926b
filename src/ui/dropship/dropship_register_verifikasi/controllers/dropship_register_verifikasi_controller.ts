import { showSimpleWarning } from '@/ui/dropship/ds_account_frame/ds_warning_sheet';
import { WsVerifikasiPendaftaranController } from '@/ui/holding/ws_sign_up/ws_verifikasi_pendaftaran/controllers/ws_verifikasi_pendaftaran_controller';

export { CODE_EMPTY } from '@/ui/holding/ws_sign_up/ws_verifikasi_pendaftaran/controllers/ws_verifikasi_pendaftaran_controller';

/** The shared sign-up code check, in the dropship line's sheet. */
export class DropshipRegisterVerifikasiController extends WsVerifikasiPendaftaranController {
  override bottomSheetAlert(message: string): Promise<void> {
    return showSimpleWarning(message, 'Coba lagi');
  }
}
