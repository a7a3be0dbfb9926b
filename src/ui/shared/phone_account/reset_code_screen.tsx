/*
 * Draws the one-field form for the reset code, with its text, focus and loading flag read from the
 * controller inside an observer. Typing, focusing and the button call back into the controller,
 * which decides what follows.
 */
import { observer } from 'mobx-react-lite';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/shared/account_frame/account_frame';
import { AccountTextField } from '@/ui/shared/account_frame/account_text_field';
import type { ResetCodeController } from './reset_code_controller';

/** This reset step for every line; the controller brings the line's look and next step. */
export const ResetCodeScreen = observer(function ResetCodeScreen({ c }: { c: ResetCodeController }) {
  // The number keyboard is only a request to the field; the text it reports goes to setCode
  // unfiltered.
  return (
    <AccountFrame
      line={c.line}
      title="OTP Password"
      isLoading={c.isLoading}
      onRefresh={c.line.resetPulls ? () => c.onRefresh() : undefined}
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
