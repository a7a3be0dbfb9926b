/*
 * Gives the container a factory for the account detail controller, which the page's view can then
 * look up.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipDetailAkunController } from '../controllers/dropship_detail_akun_controller';

export class DropshipDetailAkunBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipDetailAkunController, () => new DropshipDetailAkunController());
  }
}
