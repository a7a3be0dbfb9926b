import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { PilihAppBar } from '@/ui/dropship/dropship_cart_pelanggan/views/dropship_cart_pelanggan_view';
import { BottomBarOf } from '@/ui/dropship/dropship_cart_pelanggan/views/bottom_bar';
import { PaymentSentPage } from '@/ui/shared/payment/payment_sent_page';
import { DropshipPembayaranSuksesController } from '../controllers/dropship_pembayaran_sukses_controller';

/** "Pembayaran Terverifikasi" of a dropship payment. */
export const DropshipPembayaranSuksesView = observer(function DropshipPembayaranSuksesView() {
  const c = useController(DropshipPembayaranSuksesController);
  return (
    <PaymentSentPage
      appBar={<PilihAppBar title="Pembayaran Terverifikasi" onBack={() => c.kembali()} />}
      pictureSize={239}
      footer={<BottomBarOf label="" subtitle="" button={'Kembali ke\nBeranda'} onPress={() => c.kembali()} />}
    />
  );
});
