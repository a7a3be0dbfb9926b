/*
 * Registers a factory for the brand tab's controller, whose construction looks up
 * `DropshipKategoriNavController`.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipBrandTabController } from '../controllers/dropship_brand_tab_controller';

export class DropshipBrandTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipBrandTabController, () => new DropshipBrandTabController());
  }
}
