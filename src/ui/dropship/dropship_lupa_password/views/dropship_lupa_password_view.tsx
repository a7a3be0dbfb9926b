import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { AccountButton, AccountFrame, AccountHeading } from '@/ui/dropship/ds_account_frame/ds_account_frame';
import { AccountTextField } from '@/ui/dropship/ds_account_frame/ds_account_text_field';
import { DropshipLupaPasswordController } from '../controllers/dropship_lupa_password_controller';

export const DropshipLupaPasswordView = observer(function DropshipLupaPasswordView() {
  const c = useController(DropshipLupaPasswordController);
  return (
    <AccountFrame
      title="Lupa Password"
      isLoading={c.isLoading}
      onRefresh={() => c.onRefresh()}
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

DropshipLupaPasswordView.displayName = 'DropshipLupaPasswordView';
