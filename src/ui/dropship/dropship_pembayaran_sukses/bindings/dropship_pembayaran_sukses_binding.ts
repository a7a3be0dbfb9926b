/*
 * Hands the container a factory for the payment-sent controller, which reads nav.arguments as soon
 * as it is built.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPembayaranSuksesController } from '../controllers/dropship_pembayaran_sukses_controller';

export class DropshipPembayaranSuksesBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPembayaranSuksesController, () => new DropshipPembayaranSuksesController());
  }
}
