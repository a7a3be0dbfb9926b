import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/dropship/ds_account_frame/ds_account_frame';
import { AccountTextField } from '@/ui/dropship/ds_account_frame/ds_account_text_field';
import { DropshipLupaPasswordOtpController } from '../controllers/dropship_lupa_password_otp_controller';

export const DropshipLupaPasswordOtpView = observer(function DropshipLupaPasswordOtpView() {
  const c = useController(DropshipLupaPasswordOtpController);
  return (
    <AccountFrame
      title="OTP Password"
      isLoading={c.isLoading}
      onRefresh={() => c.onRefresh()}
      form={
        <>
          <AccountHeading>Ketik kode OTP yang terkirim ke nomer hp kamu</AccountHeading>
          <AccountTextField label="Masukkan kode OTP" name="kode" keyboard="number" value={c.code} onChange={(t) => c.setCode(t)}
            focused={c.focused} onFocus={() => c.requestFocusOtp()} />
        </>
      }
      buttons={<AccountButton onClick={() => c.submit()}>Verifikasi</AccountButton>}
    />
  );
});

DropshipLupaPasswordOtpView.displayName = 'DropshipLupaPasswordOtpView';
