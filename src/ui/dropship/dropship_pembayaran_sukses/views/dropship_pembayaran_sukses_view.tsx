import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { Asset } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import { PilihAppBar } from '@/ui/dropship/dropship_cart_pelanggan/views/dropship_cart_pelanggan_view';
import { BottomBarOf } from '@/ui/dropship/dropship_cart_pelanggan/views/bottom_bar';
import styles from '@/ui/wholesale/ws_pembayaran_sukses/views/ws_pembayaran_sukses_view.module.css';
import { DropshipPembayaranSuksesController } from '../controllers/dropship_pembayaran_sukses_controller';

/** "Pembayaran Terverifikasi" of a dropship payment. */
export const DropshipPembayaranSuksesView = observer(function DropshipPembayaranSuksesView() {
  const c = useController(DropshipPembayaranSuksesController);
  useWillPop(() => false);
  return (
    <div className={styles.page}>
      <PilihAppBar title="Pembayaran Terverifikasi" onBack={() => c.kembali()} />
      <div className={styles.body}>
        <Asset name="finish_order.png" size={239} />
        <div className={styles.title}>Pembayaran Diproses!</div>
        <div className={styles.text}>Pembayaranmu sudah kami teruskan untuk verifikasi</div>
      </div>
      <BottomBarOf label="" subtitle="" button={'Kembali ke\nBeranda'} onPress={() => c.kembali()} />
    </div>
  );
});
