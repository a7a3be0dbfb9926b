/*
 * Gives the container a factory for the form controller; an instance is made only when that
 * factory is called.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipDaftarPelangganFormController } from '../controllers/dropship_daftar_pelanggan_form_controller';

export class DropshipDaftarPelangganFormBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipDaftarPelangganFormController, () => new DropshipDaftarPelangganFormController());
  }
}
