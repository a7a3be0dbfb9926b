/*
 * Registers the wholesale account deletion controller under its class, as a factory the container
 * can run later.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsDeleteAccountController } from '../controllers/ws_delete_account_controller';

export class WsDeleteAccountBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsDeleteAccountController, () => new WsDeleteAccountController());
  }
}
