import { DeleteAccountFinishController } from '@/ui/shared/account_deletion/delete_account_controller';

/** The dropship page after a closed account. */
export class DropshipHapusAkunFinishController extends DeleteAccountFinishController {}
