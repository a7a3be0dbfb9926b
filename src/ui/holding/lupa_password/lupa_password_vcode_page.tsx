/*
 * Asks for the code mailed to the address in the route argument and passes it to a
 * LupaPasswordVcodeState. That state checks the code with the server and, if it is accepted,
 * replaces this page with the password page.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/app/navigation/route_context';
import { LegacyTextField } from '@/ui/holding/legacy_account/legacy_text_field';
import styles from '@/ui/holding/legacy_account/legacy_account.module.css';
import { LUPA_TEXTS, LupaPasswordVcodeState } from './lupa_password_state';
import { LupaPasswordFrame, VCODE_INSTRUCTION } from './lupa_password_frame';

/** Second reset page, arguments [e-mail]: the code mailed to that address. */
export const LupaPasswordVcodepage = observer(function LupaPasswordVcodepage() {
  const route = useRoute();
  const [s] = useState(() => {
    // A missing route or an argument that is not a string gives ''.
    const email = route?.arguments[0];
    return new LupaPasswordVcodeState(typeof email === 'string' ? email : '');
  });
  useEffect(() => {
    // Makes a check still running skip its navigation after the page has gone; remounting with the
    // same state lifts the block.
    s.closed = false;
    return () => {
      s.closed = true;
    };
  }, [s]);

  return (
    <LupaPasswordFrame loading={s.loading} onSubmit={() => s.submit()}>
      <p className={styles.instruction}>{VCODE_INSTRUCTION}</p>
      <LegacyTextField label="kode verifikasi" name="vcode" keyboard="number" value={s.code}
        onChange={(t) => s.setCode(t)} error={s.codeFlag === false ? LUPA_TEXTS.codeEmpty : null} />
    </LupaPasswordFrame>
  );
});

// The lower-case p in "page" is part of the stack name the state test expects.
LupaPasswordVcodepage.displayName = 'LupaPasswordVcodepage';
