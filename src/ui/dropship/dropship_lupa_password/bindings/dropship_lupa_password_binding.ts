/*
 * Registers a factory for the controller of the first password reset step, built on demand.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipLupaPasswordController } from '../controllers/dropship_lupa_password_controller';

export class DropshipLupaPasswordBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipLupaPasswordController, () => new DropshipLupaPasswordController());
  }
}
