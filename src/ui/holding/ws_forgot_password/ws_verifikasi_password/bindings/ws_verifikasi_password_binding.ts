/*
 * Registers a factory for the wholesale new-password controller, so that the screen's lookup
 * builds it when needed.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsVerifikasiPasswordController } from '../controllers/ws_verifikasi_password_controller';

export class WsVerifikasiPasswordBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsVerifikasiPasswordController, () => new WsVerifikasiPasswordController());
  }
}
