/*
 * Registers a factory for the page's controller, so that the view's `useController` lookup can
 * find it.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsPembayaranSuksesController } from '../controllers/ws_pembayaran_sukses_controller';

export class WsPembayaranSuksesBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsPembayaranSuksesController, () => new WsPembayaranSuksesController());
  }
}
