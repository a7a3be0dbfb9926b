/*
 * Hands the container a factory for the keyword search controller instead of a built instance.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipSearchController } from '../controllers/dropship_search_controller';

export class DropshipSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipSearchController, () => new DropshipSearchController());
  }
}
