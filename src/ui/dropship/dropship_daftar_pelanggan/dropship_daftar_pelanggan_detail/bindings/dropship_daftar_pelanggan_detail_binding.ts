/*
 * Hands the container a factory for the detail controller, so building it is left to the
 * container, not done here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipDaftarPelangganDetailController } from '../controllers/dropship_daftar_pelanggan_detail_controller';

export class DropshipDaftarPelangganDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipDaftarPelangganDetailController, () => new DropshipDaftarPelangganDetailController());
  }
}
