/*
 * Registers a factory for the deletion controller, which is built when it is first asked for.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DsDeleteAccountController } from '../ds_delete_account_controller';

export class DsDeleteAccountBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DsDeleteAccountController, () => new DsDeleteAccountController());
  }
}
