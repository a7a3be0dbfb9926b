/*
 * Draws the shared sign-up screen with the dropship controller, which supplies the account line
 * and the route that follows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SignUpScreen } from '@/ui/shared/phone_account/sign_up_screen';
import { DropshipRegisterController } from '../controllers/dropship_register_controller';

export const DropshipRegisterView = observer(function DropshipRegisterView() {
  return <SignUpScreen c={useController(DropshipRegisterController)} />;
});
