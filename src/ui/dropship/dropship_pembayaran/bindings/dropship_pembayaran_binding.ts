/*
 * Registers a lazy factory for the payment controller, so the container holds one once the route's
 * binding has run.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPembayaranController } from '../controllers/dropship_pembayaran_controller';

export class DropshipPembayaranBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPembayaranController, () => new DropshipPembayaranController());
  }
}
