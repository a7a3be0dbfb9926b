import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PaymentScreen } from '@/ui/shared/payment/payment_screen';
import { DropshipPembayaranController } from '../controllers/dropship_pembayaran_controller';

/** "Pembayaran" of a dropship order, in the dropship line's colours and steps. */
export const DropshipPembayaranView = observer(function DropshipPembayaranView() {
  return <PaymentScreen c={useController(DropshipPembayaranController)} />;
});
