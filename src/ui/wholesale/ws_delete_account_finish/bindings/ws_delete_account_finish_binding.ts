/*
 * Registers the finish page's controller as a lazy factory; it has to be passed along when that
 * page is opened.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsDeleteAccountFinishController } from '../controllers/ws_delete_account_finish_controller';

export class WsDeleteAccountFinishBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsDeleteAccountFinishController, () => new WsDeleteAccountFinishController());
  }
}
