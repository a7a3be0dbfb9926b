import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SignUpScreen } from '@/ui/holding/ws_sign_up/views/ws_sign_up_view';
import { DropshipRegisterController } from '../controllers/dropship_register_controller';

export const DropshipRegisterView = observer(function DropshipRegisterView() {
  return <SignUpScreen c={useController(DropshipRegisterController)} />;
});
