/*
 * Collects the new password twice and hands both texts to one LupaPasswordInputpasswordState. The
 * e-mail and code arrive as route arguments and seed that state at the first render. The fields
 * write through its setters, and the observer redraws them when texts, flags, visibility or focus
 * change. Enter in the first field moves the focus to the confirmation, and the frame's button
 * starts submit.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/app/navigation/route_context';
import { LegacyTextField } from '@/ui/holding/legacy_account/legacy_text_field';
import styles from '@/ui/holding/legacy_account/legacy_account.module.css';
import { LUPA_TEXTS, LupaPasswordInputpasswordState } from './lupa_password_state';
import { LupaPasswordFrame } from './lupa_password_frame';

/** Last reset page, arguments [e-mail, code]: the new password, twice. */
export const LupaPasswordInputpasswordPage = observer(function LupaPasswordInputpasswordPage() {
  const route = useRoute();
  const [s] = useState(() => {
    // Without a route both values are undefined, and whatever is not a string becomes '' before it
    // reaches the state.
    const [email, code] = route?.arguments ?? [];
    return new LupaPasswordInputpasswordState(typeof email === 'string' ? email : '', typeof code === 'string' ? code : '');
  });
  useEffect(() => {
    // Cleared on mount because React's StrictMode runs setup, cleanup and setup again on the same
    // state; a leftover true would keep submit from closing the page.
    s.closed = false;
    return () => {
      s.closed = true;
    };
  }, [s]);

  return (
    <LupaPasswordFrame loading={s.loading} onSubmit={() => s.submit()}>
      <p className={styles.instruction}>Silakan masukkan password baru anda</p>
      <LegacyTextField label="Password" name="password" value={s.password} onChange={(t) => s.setPassword(t)}
        error={s.passwordFlag === false ? LUPA_TEXTS.passwordEmpty : null}
        hidden={s.passwordHidden} onToggleHidden={() => s.toggle()}
        enterKey="next" onSubmit={() => s.focus('konfirmasi')} focused={s.focused === 'password'} onFocus={() => s.focus('password')} />
      <LegacyTextField label="Konfirmasi password" name="konfirmasi" value={s.konfirmasi} onChange={(t) => s.setKonfirmasi(t)}
        error={s.konfirmasiFlag === false ? LUPA_TEXTS.confirmEmpty : null}
        hidden={s.konfirmasiHidden} onToggleHidden={() => s.toggleKonfirmasi()}
        focused={s.focused === 'konfirmasi'} onFocus={() => s.focus('konfirmasi')} />
    </LupaPasswordFrame>
  );
});

LupaPasswordInputpasswordPage.displayName = 'LupaPasswordInputpasswordPage';
