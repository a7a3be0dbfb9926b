/*
 * Shows the shared finish screen with the wholesale line and the wholesale finish controller. The
 * line is passed as its own prop here, next to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DeleteAccountFinishScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { wholesaleDeletion } from '@/ui/shared/account_deletion/deletion_line';
import { WsDeleteAccountFinishController } from '../controllers/ws_delete_account_finish_controller';

export const WsDeleteAccountFinishView = observer(function WsDeleteAccountFinishView() {
  return <DeleteAccountFinishScreen c={useController(WsDeleteAccountFinishController)} line={wholesaleDeletion} testId="ws-delete-account-finish" />;
});
