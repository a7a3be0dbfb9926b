/*
 * Draws the form for choosing a new password and its confirmation, and keeps no state of its own.
 * Values, hidden flags, focus and loading are read from the controller inside an observer, so a
 * change to observable state there redraws the form, while typing, eye taps and the button go back
 * as controller calls. The two fields use separate hidden flags, so one can be revealed while the
 * other stays masked.
 */
import { observer } from 'mobx-react-lite';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/shared/account_frame/account_frame';
import { AccountTextField, EyeButton } from '@/ui/shared/account_frame/account_text_field';
import type { NewPasswordController } from './new_password_controller';

/** This reset step for every line; the controller brings the line's look and next step. */
export const NewPasswordScreen = observer(function NewPasswordScreen({ c }: { c: NewPasswordController }) {
  // With resetPulls off the frame gets undefined instead of a handler, so the controller's
  // onRefresh cannot be reached from here.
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
