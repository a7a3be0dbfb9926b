/*
 * Registers a factory for the inactive tab's controller with the container, which the view then
 * asks for it.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPelangganInaktifTabController } from '../controllers/dropship_pelanggan_inaktif_tab_controller';

export class DropshipPelangganInaktifTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPelangganInaktifTabController, () => new DropshipPelangganInaktifTabController());
  }
}
