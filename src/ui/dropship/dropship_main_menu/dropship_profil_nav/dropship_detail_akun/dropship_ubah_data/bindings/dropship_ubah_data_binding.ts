/*
 * Gives the container a factory for the profile editor's controller, which the view looks up
 * there.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipUbahDataController } from '../controllers/dropship_ubah_data_controller';

export class DropshipUbahDataBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipUbahDataController, () => new DropshipUbahDataController());
  }
}
