import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/holding/account_frame/account_frame';
import { AccountTextField, EyeButton } from '@/ui/holding/account_frame/account_text_field';
import { WsVerifikasiPasswordController } from '../controllers/ws_verifikasi_password_controller';

export const WsVerifikasiPasswordView = observer(function WsVerifikasiPasswordView() {
  return <NewPasswordScreen c={useController(WsVerifikasiPasswordController)} />;
});

/** This reset step for every line; the controller brings the line's look and next step. */
export const NewPasswordScreen = observer(function NewPasswordScreen({ c }: { c: WsVerifikasiPasswordController }) {
  return (
    <AccountFrame
      line={c.line}
      title="Verifikasi Password"
      isLoading={c.isLoading}
      onRefresh={c.line.resetPulls ? () => c.onRefresh() : undefined}
      form={
        <>
          <AccountHeading>Buat password baru</AccountHeading>
          <AccountTextField label="Password" name="password" value={c.password} onChange={(t) => c.setPassword(t)}
            hidden={c.passwordHidden} focused={c.focused === 'password'} onFocus={() => c.setFocused('password')}
            suffix={<EyeButton hidden={c.passwordHidden} onToggle={() => c.toggleOne()} />}
            enterKey="next" onSubmit={() => c.requestFocusRePassword()} />
          <AccountTextField label="konfirmasi password" name="confirm" value={c.confirm} onChange={(t) => c.setConfirm(t)}
            hidden={c.confirmHidden} focused={c.focused === 'confirm'} onFocus={() => c.requestFocusRePassword()}
            suffix={<EyeButton hidden={c.confirmHidden} onToggle={() => c.toggleTwo()} />} />
        </>
      }
      buttons={<AccountButton onClick={() => c.submit()}>Konfirmasi</AccountButton>}
    />
  );
});

WsVerifikasiPasswordView.displayName = 'WsVerifikasiPasswordView';
