/*
 * Hands the container a factory for the textile menu's controller, not a finished instance.
 */
import { container, type Binding } from '@/app/navigation/container';
import { TxtMainMenuController } from '../controllers/txt_main_menu_controller';

export class TxtMainMenuBinding implements Binding {
  dependencies(): void {
    container.lazyPut(TxtMainMenuController, () => new TxtMainMenuController());
  }
}
