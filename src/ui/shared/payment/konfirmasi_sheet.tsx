/*
 * Draws the transfer confirmation form over a payment controller that holds all its values.
 * Typing, the date wheels and the picture picker write to the controller, and the observer redraws
 * the sheet from it. Since nothing is kept in the sheet, closing and reopening it with the same
 * controller shows the same entries.
 */
import { observer } from 'mobx-react-lite';
import { FooterBar, SheetPanel } from '@/ui/shared/road_widgets/road_widgets';
import { LineThemeScope } from '@/ui/shared/line_theme/line_theme_scope';
import type { PaymentController } from './payment_controller';
import { showTransferDatePicker } from './date_wheel_sheet';
import styles from './payment_screen.module.css';

/**
 * Opens the wheels on the controller's current date. Only "Done" reaches `setTanggal`, which
 * stores the date as text again; cancelling leaves it as it was.
 */
function showDatePicker(c: PaymentController): void {
  showTransferDatePicker(c.tanggalTransfer, c.line.sheet, c.line.theme, (date) => c.setTanggal(date));
}

/** "Telah ditransfer dari:": sender bank and holder, transfer date and the proof picture. */
export const KonfirmasiSheet = observer(function KonfirmasiSheet({ c, close }: { c: PaymentController; close: () => void }) {
  // Sheets are drawn outside the page: the sheet takes the line's colours itself.
  return (
    <LineThemeScope theme={c.line.theme}>
    <SheetPanel
      heightPct={73}
      look={c.line.sheet}
      theme={c.line.theme}
      footer={
        <FooterBar
          label="Simpan"
          look={c.line.road}
          onPress={() => {
            // Null means the upload has started, not that it succeeded, so the sheet closes while
            // the proof is still being sent. With the bank filled in but the holder empty,
            // `simpan` shows and returns the holder message, and the sheet stays open for the user
            // to complete it.
            if (c.simpan() === null) close();
          }}
        />
      }
    >
      <div className={styles.sheetContent}>
        <div className={styles.caption}>Telah ditransfer dari:</div>
        <label className={styles.field}>
          <span>Nama Bank</span>
          <input value={c.namaBankText} enterKeyHint="next" onChange={(e) => c.setNamaBank(e.target.value)} />
        </label>
        <label className={styles.field}>
          <span>Nama Rekening</span>
          <input value={c.namaRekeningText} enterKeyHint="done" onChange={(e) => c.setNamaRekening(e.target.value)} />
        </label>
        <label className={styles.field} onClick={() => showDatePicker(c)}>
          <span>Tanggal transfer</span>
          <input readOnly value={c.tanggalTransfer} aria-label="Tanggal transfer" />
        </label>
        <button type="button" className={styles.bukti} aria-label="Upload Bukti Transfer" onClick={() => { (document.activeElement as HTMLElement | null)?.blur?.(); void c.onTapBukti(); }}>
          {c.pathBukti !== '' ? (
            <img src={c.pathBukti} alt="Bukti transfer" />
          ) : (
            <>
              <span className={styles.plus}>+</span>
              <span>{'Upload Bukti\nTransfer'}</span>
            </>
          )}
        </button>
      </div>
    </SheetPanel>
    </LineThemeScope>
  );
});
