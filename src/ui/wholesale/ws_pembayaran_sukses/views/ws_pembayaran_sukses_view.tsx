import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { FooterBar, RoadAppBar } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import { PaymentSentPage } from '@/ui/shared/payment/payment_sent_page';
import { WsPembayaranSuksesController } from '../controllers/ws_pembayaran_sukses_controller';

/** "Pembayaran Terverifikasi": the end of the buying road. */
export const WsPembayaranSuksesView = observer(function WsPembayaranSuksesView() {
  const c = useController(WsPembayaranSuksesController);
  return (
    <PaymentSentPage
      appBar={<RoadAppBar title="Pembayaran Terverifikasi" onBack={() => c.kembali()} />}
      pictureSize={200}
      footer={<FooterBar label={'Kembali ke\nBeranda'} onPress={() => c.kembali()} />}
    />
  );
});
