/*
 * Renders the payment page for either line from one controller and the `PaymentLine` it carries.
 * The controller's flags choose between a skeleton, a failure block with retry, and the loaded
 * amount, account and transfer steps. Looks come from the line, partly as CSS variables set on the
 * page root and read by the style sheet. The footer button opens the confirmation sheet on the
 * same controller, and the upload overlay appears whenever that controller reports an upload
 * running.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { nav } from '@/app/navigation/nav';
import { useWillPop } from '@/app/navigation/use_will_pop';
import { CircularProgress } from '@/utils/widgets/spinners/circular_progress';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { Asset, FooterBar, GreyBar, Money, RoadAppBar } from '@/ui/shared/road_widgets/road_widgets';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { MSG_LOAD_FAILED, type PaymentController } from './payment_controller';
import type { PaymentLine } from './payment_line';
import { KonfirmasiSheet } from './konfirmasi_sheet';
import styles from './payment_screen.module.css';

/**
 * Without `onPress` the button stays in place but is disabled; the skeleton uses it that way
 * because there is no value to copy yet.
 */
function Salin({ onPress, label }: { onPress?: () => void; label: string }) {
  return (
    <button type="button" className={styles.salin} aria-label={label} onClick={onPress} disabled={!onPress}>
      <Asset name="ic_copy.png" size={20} />
      <span>Salin</span>
    </button>
  );
}

/**
 * Mirrors the blocks of the loaded page so that little moves when the data arrives. The four tile
 * rows are a fixed count: `transferTiles` gives four tiles for BCA but three for Mandiri, so one
 * row disappears in the latter case.
 */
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

/**
 * An observer of its own, so each progress change redraws this overlay only; `PaymentScreen` reads
 * neither `isLoadingUpload` nor `uploadProgress` while rendering.
 */
const Upload = observer(function Upload({ c }: { c: PaymentController }) {
  if (!c.isLoadingUpload) return null;
  const line = c.line;
  // The progress is a share of one, so 0.426 becomes 43. Lines without progress reports show
  // neither the text nor `aria-valuenow`, which leaves the progress bar indeterminate for screen
  // readers.
  const percent = Math.round(c.uploadProgress * 100);
  return (
    <div className={styles.uploadBarrier} role="progressbar" aria-label="Mengunggah bukti" aria-valuenow={line.showsProgress ? percent : undefined}>
      {line.uploadSpinner === 'lines' ? <SpinningLines size={70} color={line.theme.primary} /> : <CircularProgress color={line.theme.primary} />}
      {line.showsProgress && <span className={styles.uploadText}>Mengunggah bukti {percent}%</span>}
    </div>
  );
});

/** The line's colours and sizes, read by the page's style sheet. */
function paymentVars(line: PaymentLine): CSSProperties {
  const s = line.steps;
  // React adds no unit to custom properties, so sizes get their "px" here: a `titleSize` of 13
  // becomes "13px". Weight and line height stay bare numbers, 1.6 meaning 1.6 times the font size.
  // The cast is needed because `CSSProperties` does not declare custom names.
  return {
    '--pay-amount-label': line.amountLabelColour,
    '--pay-amount': line.amountColour,
    '--pay-rekening': line.rekeningColour,
    '--pay-band': line.bandColour,
    '--pay-title-padding': s.titlePadding,
    '--pay-title-size': `${s.titleSize}px`,
    '--pay-title-weight': String(s.titleWeight),
    '--pay-panel': s.panelGround,
    '--pay-panel-padding': s.panelPadding,
    '--pay-step': s.stepColour,
    '--pay-step-line': String(s.stepLineHeight),
    '--pay-step-gap': `${s.stepGap}px`,
    '--pay-dot-size': `${s.dotSize}px`,
    '--pay-dot': s.dotColour,
    '--pay-rule-height': `${s.ruleHeight}px`,
    '--pay-rule': s.ruleColour,
  } as CSSProperties;
}

/** "Pembayaran": amount, receiving account and the transfer steps of its bank, in the line's colours. */
export const PaymentScreen = observer(function PaymentScreen({ c }: { c: PaymentController }) {
  // Refuses the system back, so the page is left through the app bar's arrow, which calls
  // `c.leave()`.
  useWillPop(() => false);
  const line = c.line;
  const openSheet = () => void nav.bottomSheet<void>((close) => <KonfirmasiSheet c={c} close={() => close()} />);
  // The line objects are module constants, so this is the same component on every render and React
  // keeps a section's state, such as being open, when the page redraws.
  const Section = line.steps.Section;
  // A section on a ground of its own leaves out its opening lines.
  const ground = line.steps.sectionGround;
  // The borders turn transparent rather than being removed, so their width still counts in the
  // layout. `undefined` leaves the section's own style untouched.
  const tileStyle = ground === null ? undefined : { background: ground, borderTopColor: 'transparent', borderBottomColor: 'transparent' };
  let content;
  // Loading is tested first, so a retry shows the skeleton even if the failure flag is still set
  // from the attempt before.
  if (c.isLoading) content = <PembayaranSkeleton />;
  else if (c.isLoadFailed) {
    content = (
      <LoadFailedBlock title={MSG_LOAD_FAILED} message={MSG_LOAD_FAILED} onRetry={() => void c.getPembayaran()} theme={line.theme} />
    );
  } else {
    // Tiles are keyed by title, which therefore has to be unique within one list. Steps can be
    // keyed by index because their lists are fixed texts that are never reordered.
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
  // Until the payment is loaded the footer button is both grey and disabled, which keeps the
  // confirmation sheet from opening without an amount and account.
  const ready = !c.isLoading && !c.isLoadFailed;
  // Exactly one of the two `Upload` places is used: inside the body for wholesale, beside it for
  // dropship. A new line only has to set `uploadCoversBar` to choose.
  return (
    <LineThemeScope theme={line.theme} className={styles.page} style={paymentVars(line)}>
      <RoadAppBar title="Pembayaran" onBack={() => c.leave()} look={line.road} />
      <div className={styles.body}>
        {content}
        <FooterBar label={'Konfirmasi\nPembayaran'} grey={!ready} disabled={!ready} onPress={openSheet} look={line.road} />
        {!line.uploadCoversBar && <Upload c={c} />}
      </div>
      {line.uploadCoversBar && <Upload c={c} />}
    </LineThemeScope>
  );
});
