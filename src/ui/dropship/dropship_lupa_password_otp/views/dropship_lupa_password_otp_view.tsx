/*
 * Shows the shared code step of the password reset; its dropship controller passes the phone and
 * the code to the next route.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ResetCodeScreen } from '@/ui/shared/phone_account/reset_code_screen';
import { DropshipLupaPasswordOtpController } from '../controllers/dropship_lupa_password_otp_controller';

export const DropshipLupaPasswordOtpView = observer(function DropshipLupaPasswordOtpView() {
  return <ResetCodeScreen c={useController(DropshipLupaPasswordOtpController)} />;
});
