/*
 * Hands the container a factory for the phone sign-up controller instead of a built instance.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipRegisterController } from '../controllers/dropship_register_controller';

export class DropshipRegisterBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipRegisterController, () => new DropshipRegisterController());
  }
}
