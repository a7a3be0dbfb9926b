import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { NewPasswordScreen } from '@/ui/holding/ws_forgot_password/ws_verifikasi_password/views/ws_verifikasi_password_view';
import { DropshipLupaPasswordOtpVerifikasiController } from '../controllers/dropship_lupa_password_otp_verifikasi_controller';

export const DropshipLupaPasswordOtpVerifikasiView = observer(function DropshipLupaPasswordOtpVerifikasiView() {
  return <NewPasswordScreen c={useController(DropshipLupaPasswordOtpVerifikasiController)} />;
});
