/*
 * Shows the three password inputs and their two buttons, with all state held by the controller.
 * Typing writes into the controller, and each eye flips the flag of its own field, so the observer
 * redraws with the new value. Cancel and submit do not close the sheet themselves: they pass the
 * close function on, and the controller chooses the moment.
 */
import { observer } from 'mobx-react-lite';
import type { EditProfileController } from './edit_profile_controller';
import { PasswordField } from './password_field';
import styles from './edit_profile.module.css';

/** "Ubah Password": old, new and confirmation; the texts live in the controller between openings. */
export const PasswordSheet = observer(function PasswordSheet({ c, close }: { c: EditProfileController; close: () => void }) {
  // Read during rendering, so that MobX notices the use and redraws the inputs when a text
  // changes; an input whose value did not follow would swallow the typing.
  const p = c.password;
  return (
    <div className={`${styles.sheet} ${styles.passwordSheet}`} data-testid="password-sheet">
      {c.line.password?.grabBar && <div className={styles.handle} />}
      <h2 className={styles.sheetTitle}>Ubah Password</h2>
      <div className={styles.sheetFields}>
        <PasswordField label="Masukkan Password Lama" value={p.lama} hidden={c.hideLama} onChange={(v) => c.setPassword('lama', v)} onToggle={() => c.togglePasswordLama()} />
        <PasswordField label="Masukkan Password Baru" value={p.baru} hidden={c.hideBaru} onChange={(v) => c.setPassword('baru', v)} onToggle={() => c.togglePasswordBaru()} />
        <PasswordField
          label="Konfirmasi Password Baru"
          value={p.konfirmasi}
          hidden={c.hideKonfirmasi}
          onChange={(v) => c.setPassword('konfirmasi', v)}
          onToggle={() => c.togglePasswordKonfirmasi()}
        />
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.textButton} onClick={() => c.cancelPassword(close)}>
          Batal
        </button>
        <button type="button" className={styles.filled} onClick={() => void c.onSubmitFormPassword(close)}>
          Ubah Password
        </button>
      </div>
    </div>
  );
});
