/*
 * Hands the container a factory for the picker's controller instead of building the controller
 * while the binding runs.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipCartPelangganPilihController } from '../controllers/dropship_cart_pelanggan_pilih_controller';

export class DropshipCartPelangganPilihBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipCartPelangganPilihController, () => new DropshipCartPelangganPilihController());
  }
}
