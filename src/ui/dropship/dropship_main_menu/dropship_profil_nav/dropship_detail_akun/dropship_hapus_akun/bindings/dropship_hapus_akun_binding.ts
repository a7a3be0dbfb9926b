/*
 * Gives the container a factory for the account deletion controller, which the view and the tests
 * look up there.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipHapusAkunController } from '../controllers/dropship_hapus_akun_controller';

export class DropshipHapusAkunBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipHapusAkunController, () => new DropshipHapusAkunController());
  }
}
