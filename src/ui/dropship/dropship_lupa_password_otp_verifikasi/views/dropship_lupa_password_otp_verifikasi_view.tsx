/*
 * Shows the shared new-password screen, the last of the three reset steps, with the dropship
 * controller that gives it its account line.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { NewPasswordScreen } from '@/ui/shared/phone_account/new_password_screen';
import { DropshipLupaPasswordOtpVerifikasiController } from '../controllers/dropship_lupa_password_otp_verifikasi_controller';

export const DropshipLupaPasswordOtpVerifikasiView = observer(function DropshipLupaPasswordOtpVerifikasiView() {
  return <NewPasswordScreen c={useController(DropshipLupaPasswordOtpVerifikasiController)} />;
});
