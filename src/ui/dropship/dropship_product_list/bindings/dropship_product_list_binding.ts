/*
 * Hands the container a factory for the product list's controller, so running `dependencies` does
 * not itself build one.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipProductListController } from '../controllers/dropship_product_list_controller';

export class DropshipProductListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipProductListController, () => new DropshipProductListController());
  }
}
