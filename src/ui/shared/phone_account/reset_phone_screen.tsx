/*
 * Draws the one-field form that asks for the phone number of the account to reset. It is an
 * observer over the controller's text, focus and loading flag, and passes each input back as a
 * controller call.
 */
import { observer } from 'mobx-react-lite';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/shared/account_frame/account_frame';
import { AccountTextField } from '@/ui/shared/account_frame/account_text_field';
import type { ResetPhoneController } from './reset_phone_controller';

/** This reset step for every line; the controller brings the line's look and next step. */
export const ResetPhoneScreen = observer(function ResetPhoneScreen({ c }: { c: ResetPhoneController }) {
  // The refresh handler is handed over only when the line has resetPulls on; here a pull leads to
  // a new code request, not just a wait.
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
