import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { DeleteAccountController } from '@/ui/shared/account_deletion/delete_account_controller';
import { dropshipDeletion } from '@/ui/shared/account_deletion/deletion_line';

/** The dropship "Hapus Akun", in its own texts and picture; its finish page is opened by name. */
export class DropshipHapusAkunController extends DeleteAccountController {
  readonly line = dropshipDeletion;

  protected async openFinish(): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_HAPUS_AKUN_FINISH);
  }
}
