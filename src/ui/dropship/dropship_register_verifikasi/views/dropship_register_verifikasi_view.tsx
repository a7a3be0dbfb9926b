/*
 * Draws the shared code screen with the dropship controller, which adds nothing to its base class
 * but the account line.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { SignUpCodeScreen } from '@/ui/shared/phone_account/sign_up_code_screen';
import { DropshipRegisterVerifikasiController } from '../controllers/dropship_register_verifikasi_controller';

export const DropshipRegisterVerifikasiView = observer(function DropshipRegisterVerifikasiView() {
  return <SignUpCodeScreen c={useController(DropshipRegisterVerifikasiController)} />;
});
