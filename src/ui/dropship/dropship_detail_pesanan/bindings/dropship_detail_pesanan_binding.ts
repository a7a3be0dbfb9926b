/*
 * Registers a factory for the order detail controller with the container, under the class used to
 * look it up.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipDetailPesananController } from '../controllers/dropship_detail_pesanan_controller';

export class DropshipDetailPesananBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipDetailPesananController, () => new DropshipDetailPesananController());
  }
}
