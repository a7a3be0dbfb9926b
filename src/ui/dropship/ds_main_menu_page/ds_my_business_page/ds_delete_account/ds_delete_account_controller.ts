import { nav } from '@/app/navigation/nav';
import { DeleteAccountController, DeleteAccountFinishController } from '@/ui/shared/account_deletion/delete_account_controller';
import { legacyDeletion } from '@/ui/shared/account_deletion/deletion_line';

/** The legacy "Hapus Akun" on the dropship API; its finish page is pushed with its binding, without a route name. */
export class DsDeleteAccountController extends DeleteAccountController {
  readonly line = legacyDeletion;

  onRefreshDsCart(): Promise<void> {
    return this.onRefresh();
  }

  protected async openFinish(): Promise<void> {
    const [{ DsDeleteAccountFinishView }, { DsDeleteAccountFinishBinding }] = await Promise.all([
      import('./ds_delete_account_finish_view'),
      import('./bindings/ds_delete_account_finish_binding'),
    ]);
    await nav.to(DsDeleteAccountFinishView, { binding: new DsDeleteAccountFinishBinding(), transition: 'zoom', name: '/DsDeleteAccountFinishView' });
  }
}

/** The legacy page after a closed account. */
export class DsDeleteAccountFinishController extends DeleteAccountFinishController {}
