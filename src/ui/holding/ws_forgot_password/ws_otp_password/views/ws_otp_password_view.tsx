/*
 * Draws the shared reset-code screen with the wholesale code-step controller, which has to be
 * registered by its binding for useController to find it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ResetCodeScreen } from '@/ui/shared/phone_account/reset_code_screen';
import { WsOtpPasswordController } from '../controllers/ws_otp_password_controller';

export const WsOtpPasswordView = observer(function WsOtpPasswordView() {
  return <ResetCodeScreen c={useController(WsOtpPasswordController)} />;
});

WsOtpPasswordView.displayName = 'WsOtpPasswordView';
