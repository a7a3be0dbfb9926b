/*
 * Registers a lazy factory, so the trial controller is built when first looked up.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsCobaController } from '../controllers/ws_coba_controller';

export class WsCobaBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsCobaController, () => new WsCobaController());
  }
}
