/*
 * Registers a factory for the wholesale code-step controller, which is built on demand rather than
 * during registration.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsOtpPasswordController } from '../controllers/ws_otp_password_controller';

export class WsOtpPasswordBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsOtpPasswordController, () => new WsOtpPasswordController());
  }
}
