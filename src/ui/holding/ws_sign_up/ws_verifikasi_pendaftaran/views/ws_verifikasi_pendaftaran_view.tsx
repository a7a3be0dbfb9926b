import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/holding/account_frame/account_frame';
import { AccountTextField } from '@/ui/holding/account_frame/account_text_field';
import { WsVerifikasiPendaftaranController } from '../controllers/ws_verifikasi_pendaftaran_controller';

export const WsVerifikasiPendaftaranView = observer(function WsVerifikasiPendaftaranView() {
  return <SignUpCodeScreen c={useController(WsVerifikasiPendaftaranController)} />;
});

/** The sign-up code check of every line. */
export const SignUpCodeScreen = observer(function SignUpCodeScreen({ c }: { c: WsVerifikasiPendaftaranController }) {
  return (
    <AccountFrame
      line={c.line}
      title="Verifikasi Pendaftaran"
      isLoading={c.isLoading}
      onRefresh={() => c.onRefresh()}
      onSpinnerTap={() => c.toggleLoading()}
      form={
        <>
          <AccountHeading gap={76}>Ketik kode OTP yang terkirim ke nomer hp kamu </AccountHeading>
          <AccountTextField label="Kode OTP" name="kode" keyboard="number" value={c.code} onChange={(t) => c.setCode(t)}
            focused={c.focused} onFocus={() => c.requestFocusOtp()} />
        </>
      }
      buttons={<AccountButton onClick={() => c.submit()}>{'Daftar\nSekarang'}</AccountButton>}
    />
  );
});

WsVerifikasiPendaftaranView.displayName = 'WsVerifikasiPendaftaranView';
