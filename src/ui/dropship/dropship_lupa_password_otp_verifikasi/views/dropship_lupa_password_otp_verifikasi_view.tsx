import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/dropship/ds_account_frame/ds_account_frame';
import { AccountTextField, EyeButton } from '@/ui/dropship/ds_account_frame/ds_account_text_field';
import { DropshipLupaPasswordOtpVerifikasiController } from '../controllers/dropship_lupa_password_otp_verifikasi_controller';

export const DropshipLupaPasswordOtpVerifikasiView = observer(function DropshipLupaPasswordOtpVerifikasiView() {
  const c = useController(DropshipLupaPasswordOtpVerifikasiController);
  return (
    <AccountFrame
      title="Verifikasi Password"
      isLoading={c.isLoading}
      onRefresh={() => c.onRefresh()}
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

DropshipLupaPasswordOtpVerifikasiView.displayName = 'DropshipLupaPasswordOtpVerifikasiView';
