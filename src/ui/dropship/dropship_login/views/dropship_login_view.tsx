import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/dropship/ds_account_frame/ds_account_frame';
import { AccountTextField, EyeButton } from '@/ui/dropship/ds_account_frame/ds_account_text_field';
import styles from '@/ui/dropship/ds_account_frame/ds_account_frame.module.css';
import { DropshipLoginController } from '../controllers/dropship_login_controller';

export const DropshipLoginView = observer(function DropshipLoginView() {
  const c = useController(DropshipLoginController);
  return (
    <AccountFrame
      title="Login"
      isLoading={c.isLoading}
      onRefresh={() => c.onRefresh()}
      form={<Inputannya c={c} />}
      buttons={<ButtonSubmitnya c={c} />}
    />
  );
});

const Inputannya = observer(function Inputannya({ c }: { c: DropshipLoginController }) {
  return (
    <>
      <AccountHeading>Selamat datang kembali!</AccountHeading>
      <AccountTextField
        label="Nomer hp"
        name="phone"
        value={c.phone}
        onChange={(t) => c.setPhone(t)}
        focused={c.focused === 'phone'}
        onFocus={() => c.requestFocusNomerHp()}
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
      <button type="button" className={`${styles.link} ${styles.forgot}`} onClick={() => c.openLupaPassword()}>
        Lupa Password?
      </button>
    </>
  );
});

const ButtonSubmitnya = observer(function ButtonSubmitnya({ c }: { c: DropshipLoginController }) {
  return (
    <>
      <AccountButton onClick={() => c.submit()}>Masuk</AccountButton>
      <div className={styles.rowText}>
        Belum memiliki akun?{' '}
        <button type="button" className={styles.link} onClick={() => c.openRegister()}>
          Daftar di sini
        </button>
      </div>
    </>
  );
});

DropshipLoginView.displayName = 'DropshipLoginView';
