/*
 * Joins the shared finish screen to the controller registered by the finish binding, which has to
 * run before this renders. The deletion line is passed separately as a prop.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DeleteAccountFinishScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { legacyDeletion } from '@/ui/shared/account_deletion/deletion_line';
import { DsDeleteAccountFinishController } from './ds_delete_account_controller';

export const DsDeleteAccountFinishView = observer(function DsDeleteAccountFinishView() {
  return <DeleteAccountFinishScreen c={useController(DsDeleteAccountFinishController)} line={legacyDeletion} testId="ds-delete-account-finish" />;
});
