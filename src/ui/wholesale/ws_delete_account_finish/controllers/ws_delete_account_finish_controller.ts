import { DeleteAccountFinishController } from '@/ui/shared/account_deletion/delete_account_controller';

/** The wholesale page after a closed account. */
export class WsDeleteAccountFinishController extends DeleteAccountFinishController {}
