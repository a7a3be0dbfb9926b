/*
 * Starts the password reset with a single form that has two modes, chosen by the checkbox. With
 * hasCode off it takes an e-mail address, with hasCode on it takes a code, and one submit serves
 * both. The effect loads the address kept from an earlier request, which the code mode needs
 * because it shows no e-mail field.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { LegacyTextField } from '@/ui/holding/legacy_account/legacy_text_field';
import styles from '@/ui/holding/legacy_account/legacy_account.module.css';
import { LUPA_TEXTS, LupaPasswordState } from './lupa_password_state';
import { LupaPasswordFrame, VCODE_INSTRUCTION } from './lupa_password_frame';

/** First reset page: the account's e-mail, or a code received earlier. */
export const LupaPasswordPage = observer(function LupaPasswordPage() {
  const [s] = useState(() => new LupaPasswordState());
  useEffect(() => {
    s.closed = false;
    // Not awaited: the form can be used at once, while storedEmail stays null until the read ends.
    void s.loadPrefEmailLupaPassword();
    return () => {
      s.closed = true;
    };
  }, [s]);

  return (
    <LupaPasswordFrame loading={s.loading} onSubmit={() => s.submit()}>
      <p className={styles.instruction}>
        {s.hasCode ? VCODE_INSTRUCTION : 'Silakan masukkan alamat email anda. Kode verifikasi akan dikirimkan kepada Anda secara otomatis'}
      </p>
      <label className={styles.checkRow}>
        <input type="checkbox" checked={s.hasCode} onChange={(e) => s.setHasCode(e.target.checked)} />
        Sudah punya kode verifikasi
      </label>
      {s.hasCode ? (
        <LegacyTextField key="code" label="kode verifikasi" name="vcode" keyboard="number" value={s.code}
          onChange={(t) => s.setCode(t)} error={s.codeFlag === false ? LUPA_TEXTS.codeEmpty : null} />
      ) : (
        <LegacyTextField key="email" label="Email" name="email" keyboard="email" value={s.email}
          onChange={(t) => s.setEmail(t)} error={s.emailFlag === false ? LUPA_TEXTS.emailEmpty : null} />
      )}
    </LupaPasswordFrame>
  );
});

// The state test expects the stack entry '/LupaPasswordPage', this name behind a slash.
LupaPasswordPage.displayName = 'LupaPasswordPage';
