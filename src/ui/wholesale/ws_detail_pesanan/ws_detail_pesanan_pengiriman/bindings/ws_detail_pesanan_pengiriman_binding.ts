/*
 * Registers a factory for the shipment controller; that controller reads nav.arguments while it is
 * constructed, so creating it before navigation would miss the order.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsDetailPesananPengirimanController } from '../controllers/ws_detail_pesanan_pengiriman_controller';

export class WsDetailPesananPengirimanBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsDetailPesananPengirimanController, () => new WsDetailPesananPengirimanController());
  }
}
