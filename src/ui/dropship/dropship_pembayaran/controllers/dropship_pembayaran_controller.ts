import { PaymentController } from '@/ui/shared/payment/payment_controller';
import { dropshipPayment } from '@/ui/shared/payment/payment_line';

/** Payment of one dropship order: the shared payment over the dropship API. */
export class DropshipPembayaranController extends PaymentController {
  constructor() {
    super(dropshipPayment);
  }
}
