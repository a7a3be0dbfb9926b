/*
 * Hands the container a factory for the order list controller, which reads its route arguments
 * when it is built.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipStatusPesananController } from '../controllers/dropship_status_pesanan_controller';

export class DropshipStatusPesananBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipStatusPesananController, () => new DropshipStatusPesananController());
  }
}
