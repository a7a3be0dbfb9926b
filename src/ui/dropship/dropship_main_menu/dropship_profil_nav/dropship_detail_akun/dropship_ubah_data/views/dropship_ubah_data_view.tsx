import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { EditProfileView } from '@/ui/shared/edit_profile/edit_profile_view';
import { DropshipUbahDataController } from '../controllers/dropship_ubah_data_controller';

/** "Ubah Data": the reseller's personal data, address and shop data, with the password sheet. */
export const DropshipUbahDataView = observer(function DropshipUbahDataView() {
  return <EditProfileView c={useController(DropshipUbahDataController)} testId="ds-ubah-data" />;
});
