import { dropshipAccount } from '@/ui/holding/account_frame/account_line';
import { WsVerifikasiPendaftaranController } from '@/ui/holding/ws_sign_up/ws_verifikasi_pendaftaran/controllers/ws_verifikasi_pendaftaran_controller';

export { CODE_EMPTY } from '@/ui/holding/ws_sign_up/ws_verifikasi_pendaftaran/controllers/ws_verifikasi_pendaftaran_controller';

/** The shared sign-up code check in the dropship green. */
export class DropshipRegisterVerifikasiController extends WsVerifikasiPendaftaranController {
  override readonly line = dropshipAccount;
}
