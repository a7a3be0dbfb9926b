import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/holding/account_frame/account_frame';
import { AccountTextField } from '@/ui/holding/account_frame/account_text_field';
import { WsForgotPasswordController } from '../controllers/ws_forgot_password_controller';

export const WsForgotPasswordView = observer(function WsForgotPasswordView() {
  return <ResetPhoneScreen c={useController(WsForgotPasswordController)} />;
});

/** This reset step for every line; the controller brings the line's look and next step. */
export const ResetPhoneScreen = observer(function ResetPhoneScreen({ c }: { c: WsForgotPasswordController }) {
  return (
    <AccountFrame
      line={c.line}
      title="Lupa Password"
      isLoading={c.isLoading}
      onRefresh={c.line.resetPulls ? () => c.onRefresh() : undefined}
      form={
        <>
          <AccountHeading>Masukkan nomer hp aktif untuk mengganti password kamu</AccountHeading>
          <AccountTextField label="Nomer hp" name="phone" keyboard="number" value={c.phone} onChange={(t) => c.setPhone(t)}
            focused={c.focused} onFocus={() => c.requestFocusNomer()} />
        </>
      }
      buttons={<AccountButton onClick={() => c.submit()}>Kirim OTP</AccountButton>}
    />
  );
});

WsForgotPasswordView.displayName = 'WsForgotPasswordView';
