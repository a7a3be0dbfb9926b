/*
 * Binds the forgot-password controller by handing the container a factory instead of a ready
 * instance.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsForgotPasswordController } from '../controllers/ws_forgot_password_controller';

export class WsForgotPasswordBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsForgotPasswordController, () => new WsForgotPasswordController());
  }
}
