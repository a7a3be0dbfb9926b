/*
 * Registers factories for the controllers of the categories tab and its two pages. The brand tab's
 * controller looks up `DropshipKategoriNavController` while it is being constructed, so that class
 * must be registered before a brand tab controller is built.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipKategoriNavController } from '../controllers/dropship_kategori_nav_controller';
import { DropshipSemuaProdukTabController } from '../dropship_semua_produk_tab/controllers/dropship_semua_produk_tab_controller';
import { DropshipBrandTabController } from '../dropship_brand_tab/controllers/dropship_brand_tab_controller';

export class DropshipKategoriNavBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipKategoriNavController, () => new DropshipKategoriNavController());
    container.lazyPut(DropshipSemuaProdukTabController, () => new DropshipSemuaProdukTabController());
    container.lazyPut(DropshipBrandTabController, () => new DropshipBrandTabController());
  }
}
