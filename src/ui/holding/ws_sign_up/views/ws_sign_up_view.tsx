/*
 * Draws the shared sign-up screen with the wholesale controller taken from the container, which
 * must be registered before this renders.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SignUpScreen } from '@/ui/shared/phone_account/sign_up_screen';
import { WsSignUpController } from '../controllers/ws_sign_up_controller';

export const WsSignUpView = observer(function WsSignUpView() {
  return <SignUpScreen c={useController(WsSignUpController)} />;
});

WsSignUpView.displayName = 'WsSignUpView';
