import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { ResetPhoneScreen } from '@/ui/holding/ws_forgot_password/views/ws_forgot_password_view';
import { DropshipLupaPasswordController } from '../controllers/dropship_lupa_password_controller';

export const DropshipLupaPasswordView = observer(function DropshipLupaPasswordView() {
  return <ResetPhoneScreen c={useController(DropshipLupaPasswordController)} />;
});
