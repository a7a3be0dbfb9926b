/*
 * Connects the shared payment-sent page to the dropship payment line and to this route's
 * controller, whose kembali closes routes on the first call and ignores later ones.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PaymentSentPage } from '@/ui/shared/payment/payment_sent_page';
import { dropshipPayment } from '@/ui/shared/payment/payment_line';
import { DropshipPembayaranSuksesController } from '../controllers/dropship_pembayaran_sukses_controller';

/** "Pembayaran Terverifikasi" of a dropship payment. */
export const DropshipPembayaranSuksesView = observer(function DropshipPembayaranSuksesView() {
  const c = useController(DropshipPembayaranSuksesController);
  return <PaymentSentPage line={dropshipPayment} onLeave={() => c.kembali()} />;
});
