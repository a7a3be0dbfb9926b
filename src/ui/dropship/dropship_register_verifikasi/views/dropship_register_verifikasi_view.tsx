import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/dropship/ds_account_frame/ds_account_frame';
import { AccountTextField } from '@/ui/dropship/ds_account_frame/ds_account_text_field';
import { DropshipRegisterVerifikasiController } from '../controllers/dropship_register_verifikasi_controller';

export const DropshipRegisterVerifikasiView = observer(function DropshipRegisterVerifikasiView() {
  const c = useController(DropshipRegisterVerifikasiController);
  return (
    <AccountFrame
      title="Verifikasi Pendaftaran"
      isLoading={c.isLoading}
      onRefresh={() => c.onRefresh()}
      onSpinnerTap={() => c.toggleLoading()}
      form={
        <>
          <AccountHeading>Ketik kode OTP yang terkirim ke nomer hp kamu </AccountHeading>
          <div style={{ height: 76 - 32 }} />
          <AccountTextField label="Kode OTP" name="kode" keyboard="number" value={c.code} onChange={(t) => c.setCode(t)}
            focused={c.focused} onFocus={() => c.requestFocusOtp()} />
        </>
      }
      buttons={<AccountButton onClick={() => c.submit()}>{'Daftar\nSekarang'}</AccountButton>}
    />
  );
});

DropshipRegisterVerifikasiView.displayName = 'DropshipRegisterVerifikasiView';
