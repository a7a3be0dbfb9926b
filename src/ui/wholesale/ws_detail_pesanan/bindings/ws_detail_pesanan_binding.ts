/*
 * Registers the order detail controller as a factory, which the detail page's controller lookup
 * depends on.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsDetailPesananController } from '../controllers/ws_detail_pesanan_controller';

export class WsDetailPesananBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsDetailPesananController, () => new WsDetailPesananController());
  }
}
