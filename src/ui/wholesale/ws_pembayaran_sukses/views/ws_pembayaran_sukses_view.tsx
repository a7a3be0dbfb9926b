/*
 * Shows the shared payment-sent page with the wholesale line's settings, and leaves through the
 * controller's route count.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PaymentSentPage } from '@/ui/shared/payment/payment_sent_page';
import { wholesalePayment } from '@/ui/shared/payment/payment_line';
import { WsPembayaranSuksesController } from '../controllers/ws_pembayaran_sukses_controller';

/** "Pembayaran Terverifikasi": the end of the buying road. */
export const WsPembayaranSuksesView = observer(function WsPembayaranSuksesView() {
  const c = useController(WsPembayaranSuksesController);
  // The arrow keeps `this`: `kembali` passed bare would lose its controller.
  return <PaymentSentPage line={wholesalePayment} onLeave={() => c.kembali()} />;
});
