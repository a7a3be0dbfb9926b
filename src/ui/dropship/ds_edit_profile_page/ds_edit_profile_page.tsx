import { observer } from 'mobx-react-lite';
import { ControllerDsEditProfilePage } from '@/controller/dropship/controller_ds_edit_profile_page';
import { usePageController } from '@/controller/dropship/ds_legacy_session';
import { EditProfileView } from '@/ui/shared/edit_profile/edit_profile_view';

/** "Edit Profile" of the legacy line: the shared editor with the older profile calls. */
export const DsEditProfilePage = observer(function DsEditProfilePage() {
  const c = usePageController(() => new ControllerDsEditProfilePage());
  return <EditProfileView c={c} testId="ds-edit-profile" />;
});
