/*
 * Joins the shared deletion screen to the wholesale controller resolved from the container; as an
 * observer it also follows observables read here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { DeleteAccountScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { WsDeleteAccountController } from '../controllers/ws_delete_account_controller';

export const WsDeleteAccountView = observer(function WsDeleteAccountView() {
  return <DeleteAccountScreen c={useController(WsDeleteAccountController)} testId="ws-delete-account" />;
});
