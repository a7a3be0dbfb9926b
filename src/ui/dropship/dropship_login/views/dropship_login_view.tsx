/*
 * Connects the shared phone login screen to the dropship controller, which supplies the account
 * line and the routes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { LoginScreen } from '@/ui/shared/phone_account/phone_login_screen';
import { DropshipLoginController } from '../controllers/dropship_login_controller';

export const DropshipLoginView = observer(function DropshipLoginView() {
  return <LoginScreen c={useController(DropshipLoginController)} />;
});
