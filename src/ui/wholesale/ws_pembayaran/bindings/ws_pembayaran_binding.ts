/*
 * Registers the payment controller in the container under its class, as a factory function.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsPembayaranController } from '../controllers/ws_pembayaran_controller';

export class WsPembayaranBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsPembayaranController, () => new WsPembayaranController());
  }
}
