import { useWillPop } from '@/app/navigation/use_will_pop';
import { assetUrl } from '@/utils/widgets/asset_url';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { FooterBar, RoadAppBar } from '@/ui/shared/road_widgets/road_widgets';
import type { PaymentLine } from './payment_line';
import styles from './payment_sent_page.module.css';

/**
 * "Pembayaran Terverifikasi" once a proof was sent, for both lines: the system back does nothing;
 * the back arrow and "Kembali ke Beranda" both leave.
 */
export function PaymentSentPage({ line, onLeave }: { line: PaymentLine; onLeave: () => void }) {
  useWillPop(() => false);
  const size = line.sentPictureSize;
  return (
    <LineThemeScope theme={line.theme} className={styles.page}>
      <RoadAppBar title="Pembayaran Terverifikasi" onBack={onLeave} look={line.road} />
      <div className={styles.body}>
        <img src={assetUrl(line.sentPicture)} alt="" width={size} height={size} />
        <div className={styles.title}>Pembayaran Diproses!</div>
        <div className={styles.text}>Pembayaranmu sudah kami teruskan untuk verifikasi</div>
      </div>
      <FooterBar label={'Kembali ke\nBeranda'} onPress={onLeave} look={line.road} />
    </LineThemeScope>
  );
}
