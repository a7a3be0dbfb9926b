/*
 * Registers how the promotion detail controller is built; the instance is created on the first
 * find.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsPromotionDetailController } from '../controllers/ws_promotion_detail_controller';

export class WsPromotionDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsPromotionDetailController, () => new WsPromotionDetailController());
  }
}
