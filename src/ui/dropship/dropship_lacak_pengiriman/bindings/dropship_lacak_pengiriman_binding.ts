/*
 * Registers a factory for the tracking page's controller, so the container builds it only when it
 * is first needed.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipLacakPengirimanController } from '../controllers/dropship_lacak_pengiriman_controller';

export class DropshipLacakPengirimanBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipLacakPengirimanController, () => new DropshipLacakPengirimanController());
  }
}
