/*
 * Registers with the container a factory that builds the account detail controller for its route.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsDetailProfileController } from '../controllers/ws_detail_profile_controller';

export class WsDetailProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsDetailProfileController, () => new WsDetailProfileController());
  }
}
