/*
 * Draws the membership payment page from the controller's observable state and sends every input
 * back through its methods. The page keeps no state of its own: it shows the skeleton while the
 * account loads, then the form, and lays an overlay on top during an upload. Pulling down starts
 * the controller's refresh, and the footer button starts the confirmation. Colours and the date
 * sheet's look come from the shared dropship line settings.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useController } from '@/app/navigation/container';
import { assetUrl } from '@/utils/widgets';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { showTransferDatePicker } from '@/ui/shared/payment/date_wheel_sheet';
import { dropshipPayment } from '@/ui/shared/payment/payment_line';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { DropshipPembayaranSubscriptionController } from '../controllers/dropship_pembayaran_subscription_controller';
import styles from './dropship_pembayaran_subscription_view.module.css';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

type C = DropshipPembayaranSubscriptionController;

/**
 * Opens the sheet on the date the field shows, passed as its yyyy-MM-dd text; the picked Date goes
 * back through setTanggal, which formats it the same way.
 */
function showDatePicker(c: C): void {
  showTransferDatePicker(c.tanggalTransfer, dropshipPayment.sheet, dropshipPayment.theme, (date) => c.setTanggal(date));
}

/**
 * Read-only uses leave out onChange, so the handler calls it only if present. enterKey changes
 * just the label of the on-screen keyboard's enter key; it does not move the focus. The aria-label
 * repeats the caption as the input's name.
 */
function Field({ label, value, onChange, readOnly, enterKey, onClick }: { label: string; value: string; onChange?: (t: string) => void; readOnly?: boolean; enterKey?: 'next' | 'done'; onClick?: () => void }) {
  return (
    <label className={styles.field} onClick={onClick}>
      <span>{label}</span>
      <input value={value} readOnly={readOnly} enterKeyHint={enterKey} onChange={(e) => onChange?.(e.target.value)} aria-label={label} />
    </label>
  );
}

/**
 * Not an observer, because shimmer is a plain array that is filled before loading starts. The
 * texts serve as React keys, so they have to stay distinct.
 */
function Shimmer({ c }: { c: C }) {
  return (
    <div className={styles.form} data-testid="pembayaran-skeleton">
      {c.shimmer.map((t) => (
        <div key={t} className={styles.shimmer}>
          {t}
        </div>
      ))}
    </div>
  );
}

/**
 * An observer of its own, so a keystroke re-renders the form and not the page with its header and
 * footer. The price and the date are read-only here: one follows the package and voucher, the
 * other the date sheet.
 */
const Form = observer(function Form({ c }: { c: C }) {
  return (
    <div className={styles.form}>
      <p className={styles.lead}>Untuk subscribe, segera lakukan pembayaran ke rekening bank kami</p>
      <div className={styles.caption}>Telah Ditransfer dari:</div>
      <Field label="Nama Bank" value={c.namaBankText} onChange={(t) => c.setNamaBank(t)} enterKey="next" />
      <Field label="Nama Rekening" value={c.namaRekeningText} onChange={(t) => c.setNamaRekening(t)} enterKey="done" />
      <div className={styles.caption}>Transfer ke:</div>
      <div className={styles.account}>
        <div className={styles.small}>{`Bank Transfer ${c.namaBank}`}</div>
        <div className={styles.numberRow}>
          <span className={styles.number}>{c.nomorRekening}</span>
          <button type="button" className={styles.salin} onClick={() => c.salin()}>
            <img src={assetUrl('assets/ic_copy.png')} alt="" />
            Salin
          </button>
        </div>
        <div className={styles.small}>Atas Nama</div>
        <div>{c.atasNama}</div>
      </div>
      <div className={styles.separator} />
      <div className={styles.caption}>Detail transfer:</div>
      <Field label="Tanggal transfer" value={c.tanggalTransfer} readOnly onClick={() => showDatePicker(c)} />
      <Field label="Nominal" value={c.nominalText} readOnly />
      <div className={styles.voucherRow}>
        <label className={`${styles.field} ${styles.voucherField}`}>
          <input value={c.voucherText} placeholder="Ketik kode voucher disini" onChange={(e) => c.setVoucher(e.target.value)} aria-label="Kode voucher" />
          <button type="button" className={styles.cancel} aria-label="Hapus voucher" onClick={() => c.clearVoucher()}>
            <img src={assetUrl('assets/close_button.png')} alt="" />
          </button>
        </label>
        <button type="button" className={styles.voucherButton} onClick={() => void c.fetchDsPostCheckVoucher()}>
          Pakai Voucher
        </button>
      </div>
      <button
        type="button"
        className={styles.proof}
        data-testid="bukti-box"
        onClick={() => {
          // Takes the focus off any text field, so the on-screen keyboard closes before the
          // gallery opens.
          (document.activeElement as HTMLElement | null)?.blur();
          void c.onTapBukti();
        }}
      >
        {c.bukti ? (
          <img className={styles.proofImage} src={c.bukti.previewUrl} alt="Bukti transfer" />
        ) : (
          <>
            <span className={styles.plus}>+</span>
            <span className={styles.proofText}>{'Upload Bukti\nTransfer'}</span>
          </>
        )}
      </button>
    </div>
  );
});

/**
 * Reads only the two loading flags itself. A refresh replaces the form with the skeleton, yet
 * typed texts and the proof survive because they live in the controller. The confirm button stays
 * usable during loading, so the checks in postAddPembayaran are what stop a payment without an
 * account.
 */
export const DropshipPembayaranSubscriptionView = observer(function DropshipPembayaranSubscriptionView() {
  const c = useController(DropshipPembayaranSubscriptionController);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.back()}>
          <img src={assetUrl('assets/ic_back.png')} alt="" />
        </button>
        <h1>Pembayaran</h1>
      </header>
      <div className={styles.body}>
        <PullToRefresh color={dropshipTheme.primary} onRefresh={() => c.onRefresh()}>
          <div className={styles.scroll} data-scroll-root>
            {c.isLoading ? <Shimmer c={c} /> : <Form c={c} />}
          </div>
        </PullToRefresh>
      </div>
      <footer className={styles.footer}>
        <button type="button" className={styles.confirm} onClick={() => void c.postAddPembayaran()}>
          {'Konfirmasi\nPembayaran'}
        </button>
      </footer>
      {c.isLoadingUpload && (
        <div className={styles.overlay} data-testid="upload-overlay">
          <SpinningLines color={dropshipTheme.primary} />
        </div>
      )}
    </div>
  );
});
