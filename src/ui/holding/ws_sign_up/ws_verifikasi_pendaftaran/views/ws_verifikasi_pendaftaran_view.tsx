/*
 * Draws the shared code screen with the wholesale code controller from the container; the binding
 * pushed along with this view is what registers that controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SignUpCodeScreen } from '@/ui/shared/phone_account/sign_up_code_screen';
import { WsVerifikasiPendaftaranController } from '../controllers/ws_verifikasi_pendaftaran_controller';

export const WsVerifikasiPendaftaranView = observer(function WsVerifikasiPendaftaranView() {
  return <SignUpCodeScreen c={useController(WsVerifikasiPendaftaranController)} />;
});

WsVerifikasiPendaftaranView.displayName = 'WsVerifikasiPendaftaranView';
