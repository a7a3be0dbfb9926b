/*
 * Registers a factory for the brand detail controller, which reads `nav.arguments` when it is
 * built.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipBrandDetailController } from '../controllers/dropship_brand_detail_controller';

export class DropshipBrandDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipBrandDetailController, () => new DropshipBrandDetailController());
  }
}
