import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { Asset, FooterBar, RoadAppBar } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import { WsPembayaranSuksesController } from '../controllers/ws_pembayaran_sukses_controller';
import styles from './ws_pembayaran_sukses_view.module.css';

/** "Pembayaran Terverifikasi": the end of the buying road. */
export const WsPembayaranSuksesView = observer(function WsPembayaranSuksesView() {
  const c = useController(WsPembayaranSuksesController);
  useWillPop(() => false);
  return (
    <div className={styles.page}>
      <RoadAppBar title="Pembayaran Terverifikasi" onBack={() => c.kembali()} />
      <div className={styles.body}>
        <Asset name="finish_order.png" size={200} />
        <div className={styles.title}>Pembayaran Diproses!</div>
        <div className={styles.text}>Pembayaranmu sudah kami teruskan untuk verifikasi</div>
      </div>
      <FooterBar label={'Kembali ke\nBeranda'} onPress={() => c.kembali()} />
    </div>
  );
});
