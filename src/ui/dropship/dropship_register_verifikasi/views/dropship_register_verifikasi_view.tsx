import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SignUpCodeScreen } from '@/ui/holding/ws_sign_up/ws_verifikasi_pendaftaran/views/ws_verifikasi_pendaftaran_view';
import { DropshipRegisterVerifikasiController } from '../controllers/dropship_register_verifikasi_controller';

export const DropshipRegisterVerifikasiView = observer(function DropshipRegisterVerifikasiView() {
  return <SignUpCodeScreen c={useController(DropshipRegisterVerifikasiController)} />;
});
