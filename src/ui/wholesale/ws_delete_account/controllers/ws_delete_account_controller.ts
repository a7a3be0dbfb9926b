/*
 * Fits the shared account deletion flow to wholesale: the base controller runs the flow, and this
 * subclass supplies the wholesale line and the step that opens the finish page.
 */
import { nav } from '@/app/navigation/nav';
import { DeleteAccountController } from '@/ui/shared/account_deletion/delete_account_controller';
import { wholesaleDeletion } from '@/ui/shared/account_deletion/deletion_line';

export { deletePasswordFailure } from '@/ui/shared/account_deletion/delete_account_controller';

/** The wholesale "Hapus Akun" on the main API; its finish page is pushed without a route name. */
export class WsDeleteAccountController extends DeleteAccountController {
  readonly line = wholesaleDeletion;

  onRefreshWsCart(): Promise<void> {
    return this.onRefresh();
  }

  protected async openFinish(): Promise<void> {
    // View and binding load on demand and side by side. Both are needed before navigating, because
    // the binding registers the controller that the view looks up when it renders.
    const [{ WsDeleteAccountFinishView }, { WsDeleteAccountFinishBinding }] = await Promise.all([
      import('@/ui/wholesale/ws_delete_account_finish/views/ws_delete_account_finish_view'),
      import('@/ui/wholesale/ws_delete_account_finish/bindings/ws_delete_account_finish_binding'),
    ]);
    await nav.to(WsDeleteAccountFinishView, { binding: new WsDeleteAccountFinishBinding(), transition: 'zoom', name: '/WsDeleteAccountFinishView' });
  }
}
