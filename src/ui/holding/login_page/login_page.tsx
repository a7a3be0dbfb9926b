/*
 * Shows the e-mail login form and passes its events to a LoginPageState, which holds the values
 * and does the work. Typing, focus and the password toggle change that state, and the observer
 * draws the result; MASUK calls submit. The two links open the password reset and registration
 * pages. An error line appears only when a flag is exactly false, so a field not typed in yet
 * shows none.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/app/navigation/nav';
import { useRouteId } from '@/app/navigation/route_context';
import { LegacyFrame } from '@/ui/holding/legacy_account/legacy_frame';
import { LegacyTextField } from '@/ui/holding/legacy_account/legacy_text_field';
import { SqueezeButton } from '@/ui/holding/legacy_account/squeeze_button';
import styles from '@/ui/holding/legacy_account/legacy_account.module.css';
import { LEGACY_LOGIN_TEXTS, LoginPageState } from './login_page_state';

/**
 * The older e-mail login, pushed as a page (`nav.to(LoginPage)`) by the older pages when a guest
 * needs an account. It always closes with no result; callers read the session afterwards.
 */
export const LoginPage = observer(function LoginPage() {
  // The initialiser function makes one state object per mounted page, so typed text survives
  // re-renders.
  const [s] = useState(() => new LoginPageState());
  const routeId = useRouteId();
  useEffect(() => {
    // The state must know its own route before a login succeeds, because that is the route it
    // closes.
    s.open(routeId);
    // After unmount a login may still be running; this tells it that there is no page left to
    // close.
    return () => s.close();
  }, [s, routeId]);
  return (
    <LegacyFrame onClose={() => nav.back()}>
      <div className={styles.block}>
        <LegacyTextField
          label="Email" name="email" keyboard="email" value={s.email} onChange={(t) => s.setEmail(t)}
          error={s.emailFlag === false ? LEGACY_LOGIN_TEXTS.emailEmpty : null}
          enterKey="next" onSubmit={() => s.focus('password')} focused={s.focused === 'email'} onFocus={() => s.focus('email')}
        />
        <LegacyTextField
          label="Password" name="password" value={s.password} onChange={(t) => s.setPassword(t)}
          error={s.passwordFlag === false ? LEGACY_LOGIN_TEXTS.passwordEmpty : null}
          hidden={s.passwordHidden} onToggleHidden={() => s.toggle()}
          focused={s.focused === 'password'} onFocus={() => s.focus('password')}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <button type="button" className={styles.rightLink} onClick={() => s.openLupaPassword()}>
          lupa password anda ?
        </button>
      </div>
      <div className={styles.center}>
        <SqueezeButton label="MASUK" busy={s.busy} onPress={() => s.submit()} />
      </div>
      <div className={styles.line}>
        <span>Belum punya akun? </span>
        <button type="button" className={styles.boldLink} onClick={() => s.openRegister()}>
          Daftar
        </button>
      </div>
    </LegacyFrame>
  );
});

LoginPage.displayName = 'LoginPage';
