/*
 * Registers a factory for the active customer tab's controller, so the container can build it when
 * it is asked for.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPelangganAktifTabController } from '../controllers/dropship_pelanggan_aktif_tab_controller';

export class DropshipPelangganAktifTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPelangganAktifTabController, () => new DropshipPelangganAktifTabController());
  }
}
