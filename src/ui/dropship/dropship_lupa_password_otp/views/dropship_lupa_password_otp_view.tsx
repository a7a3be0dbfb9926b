import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ResetCodeScreen } from '@/ui/holding/ws_forgot_password/ws_otp_password/views/ws_otp_password_view';
import { DropshipLupaPasswordOtpController } from '../controllers/dropship_lupa_password_otp_controller';

export const DropshipLupaPasswordOtpView = observer(function DropshipLupaPasswordOtpView() {
  return <ResetCodeScreen c={useController(DropshipLupaPasswordOtpController)} />;
});
