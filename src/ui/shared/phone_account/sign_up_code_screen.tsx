/*
 * Draws the one-field form for the sign-up code from the controller's observable text, focus and
 * loading flag, and hands input back to it. Unlike the reset steps, it also gives the frame a
 * spinner handler, so the user can lift the overlay while a request runs.
 */
import { observer } from 'mobx-react-lite';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/shared/account_frame/account_frame';
import { AccountTextField } from '@/ui/shared/account_frame/account_text_field';
import type { SignUpCodeController } from './sign_up_code_controller';

/** The sign-up code check of every line. */
export const SignUpCodeScreen = observer(function SignUpCodeScreen({ c }: { c: SignUpCodeController }) {
  // Pulling depends on formPulls here, the flag the login form uses, not on resetPulls.
  return (
    <AccountFrame
      line={c.line}
      title="Verifikasi Pendaftaran"
      isLoading={c.isLoading}
      onRefresh={c.line.formPulls ? () => c.onRefresh() : undefined}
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
