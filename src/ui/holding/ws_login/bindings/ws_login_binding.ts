/*
 * Registers a factory for the wholesale login controller, deferring its construction until it is
 * looked up.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsLoginController } from '../controllers/ws_login_controller';

export class WsLoginBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsLoginController, () => new WsLoginController());
  }
}
