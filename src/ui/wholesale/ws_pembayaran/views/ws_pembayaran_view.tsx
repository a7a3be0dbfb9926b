/*
 * Takes the wholesale payment controller from the container and passes it to the shared
 * `PaymentScreen`, which does the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PaymentScreen } from '@/ui/shared/payment/payment_screen';
import { WsPembayaranController } from '../controllers/ws_pembayaran_controller';

/** "Pembayaran" of a wholesale order. */
export const WsPembayaranView = observer(function WsPembayaranView() {
  return <PaymentScreen c={useController(WsPembayaranController)} />;
});
