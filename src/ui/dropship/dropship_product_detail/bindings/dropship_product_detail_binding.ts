/*
 * Hands the container a factory for the product detail's controller; the constructor gets no
 * arguments or parameters from here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipProductDetailController } from '../controllers/dropship_product_detail_controller';

export class DropshipProductDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipProductDetailController, () => new DropshipProductDetailController());
  }
}
