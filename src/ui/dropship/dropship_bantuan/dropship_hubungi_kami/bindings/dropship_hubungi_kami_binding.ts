/*
 * Registers the contact list's controller for a route of its own, apart from the tabbed page.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipHubungiKamiController } from '../controllers/dropship_hubungi_kami_controller';

export class DropshipHubungiKamiBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipHubungiKamiController, () => new DropshipHubungiKamiController());
  }
}
