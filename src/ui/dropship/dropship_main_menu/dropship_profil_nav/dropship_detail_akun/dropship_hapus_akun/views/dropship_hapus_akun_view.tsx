/*
 * Shows the shared account deletion screen for the dropship controller, which is looked up in the
 * container and passed down with a test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DeleteAccountScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { DropshipHapusAkunController } from '../controllers/dropship_hapus_akun_controller';

export const DropshipHapusAkunView = observer(function DropshipHapusAkunView() {
  return <DeleteAccountScreen c={useController(DropshipHapusAkunController)} testId="ds-hapus-akun" />;
});
