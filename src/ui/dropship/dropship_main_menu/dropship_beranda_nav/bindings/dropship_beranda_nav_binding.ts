/*
 * Registers a factory for the home tab's controller alone, without the main menu's other
 * controllers.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipBerandaNavController } from '../controllers/dropship_beranda_nav_controller';

export class DropshipBerandaNavBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipBerandaNavController, () => new DropshipBerandaNavController());
  }
}
