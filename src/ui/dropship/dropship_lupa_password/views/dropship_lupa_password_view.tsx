/*
 * Shows the shared phone step of the password reset, driven by the dropship controller that leads
 * on to the code step.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ResetPhoneScreen } from '@/ui/shared/phone_account/reset_phone_screen';
import { DropshipLupaPasswordController } from '../controllers/dropship_lupa_password_controller';

export const DropshipLupaPasswordView = observer(function DropshipLupaPasswordView() {
  return <ResetPhoneScreen c={useController(DropshipLupaPasswordController)} />;
});
