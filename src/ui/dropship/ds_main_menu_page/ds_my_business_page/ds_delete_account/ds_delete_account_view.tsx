/*
 * Joins the shared deletion screen to its registered controller, which carries the deletion line
 * itself, so no line is passed here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DeleteAccountScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { DsDeleteAccountController } from './ds_delete_account_controller';

export const DsDeleteAccountView = observer(function DsDeleteAccountView() {
  return <DeleteAccountScreen c={useController(DsDeleteAccountController)} testId="ds-delete-account" />;
});
