import { observer } from 'mobx-react-lite';
import { useController } from '@/app/navigation/container';
import { EditProfileView } from '@/ui/shared/edit_profile/edit_profile_view';
import { WsEditProfileController } from '../controllers/ws_edit_profile_controller';

/** "Ubah Data": personal data, main address and shop data, saved in one request. */
export const WsEditProfileView = observer(function WsEditProfileView() {
  return <EditProfileView c={useController(WsEditProfileController)} testId="ws-edit-profile" />;
});
