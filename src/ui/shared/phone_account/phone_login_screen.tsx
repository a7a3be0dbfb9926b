/*
 * Draws the phone login from a controller handed in as a prop and keeps no state of its own. The
 * outer component reads the line and the loading flag, while the inner part with the two fields
 * reads texts, focus and the hidden flag, so a keystroke redraws that part and not the frame
 * around it. User input goes back as controller calls, which change the observables and so trigger
 * the next drawing.
 */
import { observer } from 'mobx-react-lite';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/shared/account_frame/account_frame';
import { AccountTextField, EyeButton } from '@/ui/shared/account_frame/account_text_field';
import styles from '@/ui/shared/account_frame/account_frame.module.css';
import type { PhoneLoginController } from './phone_login_controller';

/** The login screen of every line; the controller brings the line's look and links. */
export const LoginScreen = observer(function LoginScreen({ c }: { c: PhoneLoginController }) {
  return (
    <AccountFrame
      line={c.line}
      title="Login"
      isLoading={c.isLoading}
      onRefresh={c.line.formPulls ? () => c.onRefresh() : undefined}
      form={<Inputannya c={c} />}
      buttons={<ButtonSubmitnya c={c} />}
    />
  );
});

/**
 * Declared below the component that uses it, which works because the name is looked up when
 * LoginScreen renders, after the whole module has been evaluated.
 */
const Inputannya = observer(function Inputannya({ c }: { c: PhoneLoginController }) {
  // Submitting the phone field only moves focus on to the password. The password field is given no
  // submit handler here.
  return (
    <>
      <AccountHeading>Selamat datang kembali!</AccountHeading>
      <AccountTextField
        label="Nomer hp"
        name="phone"
        value={c.phone}
        onChange={(t) => c.setPhone(t)}
        focused={c.focused === 'phone'}
        onFocus={() => c.setFocused('phone')}
        enterKey="next"
        onSubmit={() => c.requestFocusPassword()}
      />
      <AccountTextField
        label="Password"
        name="password"
        value={c.password}
        onChange={(t) => c.setPassword(t)}
        hidden={c.passwordHidden}
        focused={c.focused === 'password'}
        onFocus={() => c.requestFocusPassword()}
        suffix={<EyeButton hidden={c.passwordHidden} onToggle={() => c.toggle()} />}
      />
      <button type="button" className={`${styles.link} ${styles.forgot}`} onClick={() => c.openForgotPassword()}>
        Lupa Password?
      </button>
    </>
  );
});

/**
 * Reads no observable while rendering, so typing and loading do not redraw it. The button is not
 * disabled during a request; submit() itself returns early while isLoading is on.
 */
const ButtonSubmitnya = observer(function ButtonSubmitnya({ c }: { c: PhoneLoginController }) {
  return (
    <>
      <AccountButton onClick={() => c.submit()}>Masuk</AccountButton>
      <div className={styles.rowText}>
        Belum memiliki akun?{' '}
        <button type="button" className={styles.link} onClick={() => c.openSignUp()}>
          Daftar di sini
        </button>
      </div>
    </>
  );
});
