/*
 * Asks for confirmation before a voucher is removed, and holds no state: both buttons only call
 * the handler they were given. It neither clears the voucher nor closes itself, so `onHapus` must
 * do both and `onKembali` must close the dialog.
 */
import { Asset } from '@/ui/shared/road_widgets/road_widgets';
import styles from './ws_checkout_view.module.css';

/** "Eh, tunggu dulu!": confirms removing an applied voucher (cart and checkout). */
export function RemoveVoucherDialog({ onHapus, onKembali }: { onHapus: () => void; onKembali: () => void }) {
  return (
    <div className={styles.dialogCard} role="dialog" aria-label="Hapus voucher">
      <Asset name="warning.png" size={120} />
      <div className={styles.dialogTitle}>Eh, tunggu dulu!</div>
      <div className={styles.dialogText}>Yakin menghapus kode voucher?</div>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.plainButton} onClick={onHapus}>
          Hapus
        </button>
        <button type="button" className={styles.blueButton} onClick={onKembali}>
          Kembali
        </button>
      </div>
    </div>
  );
}
