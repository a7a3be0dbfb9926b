/*
 * Registers a factory for the dropship login controller, which the login view then looks up.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipLoginController } from '../controllers/dropship_login_controller';

export class DropshipLoginBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipLoginController, () => new DropshipLoginController());
  }
}
