/*
 * Gives the container a factory for this tab's controller, so running the binding does not itself
 * build one.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPromosiTabController } from '../controllers/dropship_promosi_tab_controller';

export class DropshipPromosiTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPromosiTabController, () => new DropshipPromosiTabController());
  }
}
