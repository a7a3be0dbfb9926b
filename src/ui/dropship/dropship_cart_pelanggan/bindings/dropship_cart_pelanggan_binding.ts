/*
 * Gives the container a factory for the split screen's controller, so whoever pushes the route
 * need not construct it.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipCartPelangganController } from '../controllers/dropship_cart_pelanggan_controller';

export class DropshipCartPelangganBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipCartPelangganController, () => new DropshipCartPelangganController());
  }
}
