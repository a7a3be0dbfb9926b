/*
 * Draws the registration form and keeps no state of its own. Values, focus, the hidden flags and
 * the email check are read from the controller, and each keystroke, focus change or eye tap goes
 * back to it as a call. Both the frame and the inputs are MobX observers, so a change to
 * observable state redraws the part that read it. The button hands over to the controller's submit
 * without checking the fields here.
 */
import { observer } from 'mobx-react-lite';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/shared/account_frame/account_frame';
import { AccountTextField, EyeButton } from '@/ui/shared/account_frame/account_text_field';
import type { SignUpController } from './sign_up_controller';

/** The sign-up form of every line; the controller brings the line's look and code screen. */
export const SignUpScreen = observer(function SignUpScreen({ c }: { c: SignUpController }) {
  // A line whose formPulls is false passes undefined instead of a handler, so the frame is given
  // nothing to run on a pull.
  return (
    <AccountFrame
      line={c.line}
      title="Daftar"
      isLoading={c.isLoading}
      onRefresh={c.line.formPulls ? () => c.onRefresh() : undefined}
      form={<Inputannya c={c} />}
      buttons={<AccountButton onClick={() => c.submit()}>Verifikasi</AccountButton>}
    />
  );
});

/**
 * Takes a plain boolean and needs no observer: emailValid is read while Inputannya renders, which
 * redraws this mark.
 */
function CheckMark({ valid }: { valid: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-label={valid ? 'Email sesuai' : 'Email belum sesuai'} role="img">
      <circle cx="12" cy="12" r="10" style={{ fill: valid ? 'var(--line-primary)' : '#B1B1B1' }} />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Enter moves the focus from name to email, phone, password and confirmation. The confirmation
 * passes no onSubmit, so here only the button is wired to submit.
 */
const Inputannya = observer(function Inputannya({ c }: { c: SignUpController }) {
  // Focus is compared by field key, not by input name: the last input is named "confirm" but its
  // key is confirmPassword.
  const f = c.fields;
  return (
    <>
      <AccountHeading>{'Yuk, isi data berikut untuk\nmendaftarkan akunmu!'}</AccountHeading>
      <AccountTextField label="Nama" name="nama" value={f.nama} onChange={(t) => c.setField('nama', t)}
        autoFocus focused={c.focused === 'nama'} onFocus={() => c.setFocused('nama')}
        enterKey="next" onSubmit={() => c.requestFocusEmail()} />
      <AccountTextField label="Email" name="email" keyboard="email" value={f.email} onChange={(t) => c.setField('email', t)}
        focused={c.focused === 'email'} onFocus={() => c.setFocused('email')}
        borderColor={c.emailValid ? c.line.emailValidBorder : '#E53935'}
        suffix={<CheckMark valid={c.emailValid} />}
        enterKey="next" onSubmit={() => c.requestFocusPhone()} />
      <AccountTextField label="Nomer hp" name="telepon" keyboard="number" value={f.telepon} onChange={(t) => c.setField('telepon', t)}
        focused={c.focused === 'telepon'} onFocus={() => c.setFocused('telepon')}
        enterKey="next" onSubmit={() => c.requestFocusPassword()} />
      <AccountTextField label="Password" name="password" value={f.password} onChange={(t) => c.setField('password', t)}
        hidden={c.passwordHidden} focused={c.focused === 'password'} onFocus={() => c.setFocused('password')}
        suffix={<EyeButton hidden={c.passwordHidden} onToggle={() => c.toggleOne()} />}
        enterKey="next" onSubmit={() => c.requestFocusRePassword()} />
      <AccountTextField label="konfirmasi password" name="confirm" value={f.confirmPassword} onChange={(t) => c.setField('confirmPassword', t)}
        hidden={c.confirmHidden} focused={c.focused === 'confirmPassword'} onFocus={() => c.requestFocusRePassword()}
        suffix={<EyeButton hidden={c.confirmHidden} onToggle={() => c.toggleTwo()} />} />
    </>
  );
});
