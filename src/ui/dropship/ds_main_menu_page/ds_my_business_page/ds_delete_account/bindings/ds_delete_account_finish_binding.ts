/*
 * Registers the finish page's controller lazily; the deletion controller passes this binding along
 * when pushing that page.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DsDeleteAccountFinishController } from '../ds_delete_account_controller';

export class DsDeleteAccountFinishBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DsDeleteAccountFinishController, () => new DsDeleteAccountFinishController());
  }
}
