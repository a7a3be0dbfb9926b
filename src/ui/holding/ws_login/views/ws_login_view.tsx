/*
 * Draws the shared phone login screen with the wholesale login controller, which useController
 * looks up among the registered ones.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { LoginScreen } from '@/ui/shared/phone_account/phone_login_screen';
import { WsLoginController } from '../controllers/ws_login_controller';

export const WsLoginView = observer(function WsLoginView() {
  return <LoginScreen c={useController(WsLoginController)} />;
});

WsLoginView.displayName = 'WsLoginView';
