/*
 * Registers a factory for the wholesale sign-up controller; registering alone does not build it.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsSignUpController } from '../controllers/ws_sign_up_controller';

export class WsSignUpBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsSignUpController, () => new WsSignUpController());
  }
}
