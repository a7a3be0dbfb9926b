/*
 * Draws the shared new-password screen with the wholesale controller from useController; the phone
 * number and code arrive as navigation arguments, not as props.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { NewPasswordScreen } from '@/ui/shared/phone_account/new_password_screen';
import { WsVerifikasiPasswordController } from '../controllers/ws_verifikasi_password_controller';

export const WsVerifikasiPasswordView = observer(function WsVerifikasiPasswordView() {
  return <NewPasswordScreen c={useController(WsVerifikasiPasswordController)} />;
});

WsVerifikasiPasswordView.displayName = 'WsVerifikasiPasswordView';
