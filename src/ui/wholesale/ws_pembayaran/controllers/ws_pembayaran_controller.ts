import { PaymentController } from '@/ui/shared/payment/payment_controller';
import { wholesalePayment } from '@/ui/shared/payment/payment_line';

/** Payment instructions and transfer confirmation of one wholesale order, over the main API. */
export class WsPembayaranController extends PaymentController {
  constructor() {
    super(wholesalePayment);
  }
}
