/*
 * Supplies the pieces of a bank transfer form: account cards, sender fields, a text field and the
 * proof upload. Apart from the plain field they share one DsTransferForm, and that object is what
 * links them: a tap on a card changes c.rekening, and the read-only text in SenderFields shows the
 * chosen account from there. The form object holds all values, so a page can unmount these parts
 * and draw them again without losing input.
 */
import { observer } from 'mobx-react-lite';
import { MSG_NOREK_FAILED, type DsTransferForm } from '@/controller/dropship/ds_transfer_form';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { assetUrl, NetworkImage } from '@/utils/widgets';
import styles from './ds_transfer.module.css';

/** The receiving accounts; a tap chooses the account the transfer goes to. A failed load says so, with "Coba lagi". */
export const AccountCards = observer(function AccountCards({ c }: { c: DsTransferForm }) {
  // The failure block appears only when there are no cards to show. If a reload fails while
  // accounts are listed, they stay and can still be chosen.
  if (c.norekError !== null && c.rekening.accounts.length === 0) {
    return <LoadFailedBlock testId="ds-norek-failed" title={MSG_NOREK_FAILED} message={c.norekError} onRetry={() => void c.fetchNorek()} theme={legacyTheme} />;
  }
  return (
    <div role="radiogroup" aria-label="Rekening tujuan">
      {c.rekening.accounts.map((a, i) => {
        // Without the undefined check, an account lacking an id would look chosen whenever
        // chosenId is undefined too.
        const on = a.id !== undefined && a.id === c.rekening.chosenId;
        // The copy button lies inside the clickable card, so its click stops there; otherwise
        // copying a number would also choose that account.
        return (
          <div key={a.id ?? `i${i}`} role="radio" aria-checked={on} tabIndex={0} data-testid="ds-account"
            className={`${styles.account} ${on ? styles.accountOn : ''}`}
            onClick={() => c.rekening.choose(a)} onKeyDown={(e) => e.key === 'Enter' && c.rekening.choose(a)}>
            <span className={styles.radio} />
            <NetworkImage src={a.logo} alt={a.nama_bank ?? ''} fit="contain" placeholder="none" errorAsset="assets/noimage_v2.png" className={styles.logo} />
            <div className={styles.accountText}>
              <span className={styles.bank}>{a.nama_bank ?? '-'}</span>
              <span>{a.nama_rekening ?? '-'}</span>
              <span>{a.nomor_rekening ?? '-'}</span>
            </div>
            <button type="button" className={styles.copy} aria-label="Salin nomor rekening"
              onClick={(e) => { e.stopPropagation(); void c.copyRekening(a); }}>
              <img src={assetUrl('assets/ic_copy.png')} alt="" />
            </button>
          </div>
        );
      })}
    </div>
  );
});

/**
 * Leaving out onChange is allowed for read-only fields. The input is controlled, so an edit that
 * nobody stores would be undone at the next redraw.
 */
function Field({ label, value, onChange, enterKey, readOnly, onClick, testId }: {
  label: string; value: string; onChange?: (t: string) => void; enterKey?: 'next' | 'done'; readOnly?: boolean; onClick?: () => void; testId?: string;
}) {
  return (
    <label className={styles.field} onClick={onClick}>
      <span>{label}</span>
      <input value={value} placeholder={label} readOnly={readOnly} enterKeyHint={enterKey} autoCapitalize="words" aria-label={label}
        className={readOnly ? styles.grey : undefined} data-testid={testId} onChange={(e) => onChange?.(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          // "next" jumps to the second input under the label's parent, so it suits only the first
          // field of a group. Enter in Nama Bank focuses index 1, Nama Rekening. With "done", with
          // no enterKey or without a second input, the field loses focus instead.
          const next = enterKey === 'next' ? e.currentTarget.closest('label')?.parentElement?.querySelectorAll('input')[1] : null;
          if (next) next.focus();
          else e.currentTarget.blur();
        }} />
    </label>
  );
}

/** "Telah ditransfer dari :" with the sender's bank and holder, then "Transfer ke :" with the chosen account. */
export const SenderFields = observer(function SenderFields({ c }: { c: DsTransferForm }) {
  // The div around the two inputs is what Enter relies on: it limits the search for the second
  // input to this pair.
  return (
    <>
      <div className={styles.caption}>Telah ditransfer dari :</div>
      <div>
        <Field label="Nama Bank" value={c.namaBank} onChange={(t) => c.setNamaBank(t)} enterKey="next" />
        <Field label="Nama Rekening" value={c.namaRekening} onChange={(t) => c.setNamaRekening(t)} enterKey="done" />
      </div>
      <div className={styles.caption}>Transfer ke :</div>
      <label className={styles.field}>
        <span>Transfer Ke</span>
        <textarea readOnly rows={2} className={styles.grey} value={c.rekening.display} placeholder="Pilih rekening tujuan di atas" aria-label="Transfer Ke" data-testid="ds-transfer-ke" />
      </label>
    </>
  );
});

/**
 * A click on a label is repeated by the browser on the input inside it, and that second click
 * would bubble back up here. preventDefault stops the repeat, so one tap calls onTapBukti once.
 */
export const UploadBukti = observer(function UploadBukti({ c }: { c: DsTransferForm }) {
  return (
    <label className={styles.field} onClick={(e) => { e.preventDefault(); void c.onTapBukti(); }} data-testid="ds-upload-bukti">
      <span>Upload Bukti</span>
      <span className={styles.upload}>
        <input readOnly value={c.namaBukti} placeholder="Upload Bukti" aria-label="Upload Bukti" />
        <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#757575" strokeWidth="2" aria-hidden="true"><path d="M12 16V4M6 10l6-6 6 6M4 20h16" /></svg>
      </span>
    </label>
  );
});

export { Field as TransferField };
