/*
 * Registers with the container a factory that builds the profile editor controller for its route.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsEditProfileController } from '../controllers/ws_edit_profile_controller';

export class WsEditProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsEditProfileController, () => new WsEditProfileController());
  }
}
