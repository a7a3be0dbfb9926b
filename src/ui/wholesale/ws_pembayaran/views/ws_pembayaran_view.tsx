import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { CustomExpansionTile, DropshipCustomExpansionTile } from '@/utils/widgets/expansion/custom_expansion_tile';
import { CircularProgress } from '@/utils/widgets/spinners/circular_progress';
import { Asset, FooterBar, GreyBar, Money, RoadAppBar } from '@/ui/wholesale/ws_checkout/views/road_widgets';
import { WsPembayaranController, MSG_LOAD_FAILED } from '../controllers/ws_pembayaran_controller';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { KonfirmasiSheet } from './konfirmasi_sheet';
import styles from './ws_pembayaran_view.module.css';

function Salin({ onPress, label }: { onPress?: () => void; label: string }) {
  return (
    <button type="button" className={styles.salin} aria-label={label} onClick={onPress} disabled={!onPress}>
      <Asset name="ic_copy.png" size={20} />
      <span>Salin</span>
    </button>
  );
}

function PembayaranSkeleton() {
  return (
    <div className={styles.scroll} data-testid="pembayaran-skeleton">
      <div className={styles.blockRow}>
        <div className={styles.bones}>
          <Skeleton width="70%" />
          <Skeleton width="55%" height={24} />
        </div>
        <Salin label="Salin nominal" />
      </div>
      <GreyBar />
      <div className={styles.block}>
        <div className={styles.blockRowPlain}>
          <div className={styles.bones}>
            <Skeleton width="60%" />
            <Skeleton width="75%" height={24} />
          </div>
          <Salin label="Salin nomor rekening" />
        </div>
        <Skeleton width="30%" />
        <Skeleton width="55%" />
      </div>
      <GreyBar />
      {[0, 1, 2, 3].map((k) => (
        <div className={styles.tileBones} key={k}>
          <div className={styles.bones}>
            <Skeleton width="60%" />
          </div>
          <Asset name="ic_chevron_down.png" size={20} />
        </div>
      ))}
    </div>
  );
}

const Upload = observer(function Upload({ c }: { c: WsPembayaranController }) {
  if (!c.isLoadingUpload) return null;
  return (
    <div className={styles.uploadBarrier} role="progressbar" aria-label="Mengunggah bukti" aria-valuenow={Math.round(c.uploadProgress * 100)}>
      <CircularProgress />
      <span className={styles.uploadText}>Mengunggah bukti {Math.round(c.uploadProgress * 100)}%</span>
    </div>
  );
});

const DROPSHIP_TILE = { background: '#F4F2EB', borderTopColor: 'transparent', borderBottomColor: 'transparent' } as const;

/** "Pembayaran": amount, receiving account and the transfer steps of its bank, in the line's colours. */
export const PembayaranScreen = observer(function PembayaranScreen({ c }: { c: WsPembayaranController }) {
  useWillPop(() => false);
  const openSheet = () => void nav.bottomSheet<void>((close) => <KonfirmasiSheet c={c} close={() => close()} />);
  // The transfer steps' sections, chevrons in the line's colour.
  const wholesale = c.line.theme.name === 'wholesale';
  const Section = wholesale ? CustomExpansionTile : DropshipCustomExpansionTile;
  // The dropship sections sit on a beige band without the opening section's lines.
  const tileStyle = wholesale ? undefined : DROPSHIP_TILE;
  let content;
  if (c.isLoading) content = <PembayaranSkeleton />;
  else if (c.isLoadFailed) {
    content = (
      <div className={styles.failed} role="alert">
        <p>{MSG_LOAD_FAILED}</p>
        <button type="button" className={styles.retry} onClick={() => void c.getPembayaran()}>
          Coba lagi
        </button>
      </div>
    );
  } else {
    content = (
      <div className={styles.scroll} data-testid="pembayaran-content">
        <div className={styles.blockRow}>
          <div>
            <div className={`${styles.label} ${styles.amountLabel}`}>Lakukan pembayaran sejumlah</div>
            <Money amount={c.totalBayar} className={styles.amount} />
          </div>
          <Salin label="Salin nominal" onPress={() => c.copyNominal()} />
        </div>
        <GreyBar />
        <div className={styles.block}>
          <div className={styles.blockRowPlain}>
            <div>
              <div className={styles.label}>Bank Transfer {c.bankTujuan}</div>
              <div className={styles.rekening}>{c.noRekeningTujuan}</div>
            </div>
            <Salin label="Salin nomor rekening" onPress={() => c.copyRekening()} />
          </div>
          <div className={styles.label}>Atas Nama</div>
          <div className={styles.value}>{c.namaRekeningTujuan}</div>
        </div>
        <GreyBar />
        {c.tiles.map((tile) => (
          <div key={tile.title}>
            <Section title={<span className={styles.tileTitle}>{tile.title}</span>} className={styles.tile} style={tileStyle}>
              <ul className={styles.steps}>
                {tile.steps.map((s, i) => (
                  <li key={i} className={styles.step}>
                    <span className={styles.dot} aria-hidden />
                    <span>{s}</span>
                  </li>
                ))}
              </ul>
            </Section>
            <div className={styles.thinBar} />
          </div>
        ))}
      </div>
    );
  }
  const ready = !c.isLoading && !c.isLoadFailed;
  return (
    <LineThemeScope theme={c.line.theme} className={styles.page}>
      <RoadAppBar title="Pembayaran" onBack={() => c.leave()} />
      <div className={styles.body}>
        {content}
        <FooterBar label={'Konfirmasi\nPembayaran'} grey={!ready} disabled={!ready} onPress={openSheet} />
        <Upload c={c} />
      </div>
    </LineThemeScope>
  );
});

export const WsPembayaranView = observer(function WsPembayaranView() {
  return <PembayaranScreen c={useController(WsPembayaranController)} />;
});
