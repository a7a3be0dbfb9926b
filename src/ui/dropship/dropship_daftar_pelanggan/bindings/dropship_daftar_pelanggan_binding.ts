/*
 * Hands the container a factory for the customer book's controller instead of building it while
 * the binding runs.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipDaftarPelangganController } from '../controllers/dropship_daftar_pelanggan_controller';

export class DropshipDaftarPelangganBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipDaftarPelangganController, () => new DropshipDaftarPelangganController());
  }
}
