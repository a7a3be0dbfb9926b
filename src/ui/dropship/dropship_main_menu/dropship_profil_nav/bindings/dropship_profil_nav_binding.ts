/*
 * Gives the container a factory for the profile tab's controller, so the view can look it up
 * there.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipProfilNavController } from '../controllers/dropship_profil_nav_controller';

export class DropshipProfilNavBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipProfilNavController, () => new DropshipProfilNavController());
  }
}
