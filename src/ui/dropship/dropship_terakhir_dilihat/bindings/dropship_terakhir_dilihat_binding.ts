/*
 * Hands the container a factory for the recently viewed controller, which the page's view then
 * obtains through useController.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipTerakhirDilihatController } from '../controllers/dropship_terakhir_dilihat_controller';

export class DropshipTerakhirDilihatBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipTerakhirDilihatController, () => new DropshipTerakhirDilihatController());
  }
}
