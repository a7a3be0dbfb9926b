/*
 * Gives the container a factory for the finish page's controller, which handles leaving after the
 * account is closed.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipHapusAkunFinishController } from '../controllers/dropship_hapus_akun_finish_controller';

export class DropshipHapusAkunFinishBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipHapusAkunFinishController, () => new DropshipHapusAkunFinishController());
  }
}
