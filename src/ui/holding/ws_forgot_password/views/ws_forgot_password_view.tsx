/*
 * Draws the shared phone-number reset screen with the wholesale controller obtained through
 * useController, which the binding passed along with the push must provide.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ResetPhoneScreen } from '@/ui/shared/phone_account/reset_phone_screen';
import { WsForgotPasswordController } from '../controllers/ws_forgot_password_controller';

export const WsForgotPasswordView = observer(function WsForgotPasswordView() {
  return <ResetPhoneScreen c={useController(WsForgotPasswordController)} />;
});

WsForgotPasswordView.displayName = 'WsForgotPasswordView';
