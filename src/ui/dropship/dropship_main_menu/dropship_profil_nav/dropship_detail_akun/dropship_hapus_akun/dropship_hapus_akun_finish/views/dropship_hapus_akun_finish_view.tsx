/*
 * Joins the finish controller from the container to the shared finish screen. The dropship line is
 * passed as a prop of its own, next to the controller and a test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DeleteAccountFinishScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { dropshipDeletion } from '@/ui/shared/account_deletion/deletion_line';
import { DropshipHapusAkunFinishController } from '../controllers/dropship_hapus_akun_finish_controller';

export const DropshipHapusAkunFinishView = observer(function DropshipHapusAkunFinishView() {
  return <DeleteAccountFinishScreen c={useController(DropshipHapusAkunFinishController)} line={dropshipDeletion} testId="ds-hapus-akun-finish" />;
});
