import { container, type Binding } from '@/app/navigation/container';
import { CtmMainMenuController } from '../controllers/ctm_main_menu_controller';

export class CtmMainMenuBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CtmMainMenuController, () => new CtmMainMenuController());
  }
}
